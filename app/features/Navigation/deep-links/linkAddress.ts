/** A stand-in origin for reading the path and query of an app-scheme link. */
const PATH_BASE = 'http://link.invalid';

const isScheme = (origin: string) => origin.endsWith('://');

function parsed(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** An app-scheme link's path and query, when the address starts with one of the schemes. */
function schemeLink(address: string, schemes: readonly string[]): URL | undefined {
  const lower = address.toLowerCase();
  const scheme = schemes.find((prefix) => lower.startsWith(prefix.toLowerCase()));
  if (scheme === undefined) return undefined;
  const rest = address.slice(scheme.length);
  // "//" would name a host of its own.
  if (rest.startsWith('//')) return undefined;
  return parsed(rest.startsWith('/') ? rest : `/${rest}`, PATH_BASE);
}

/**
 * The address as a URL when it comes from one of `origins`: a web origin (scheme, host and port
 * alike) or the app's scheme ("pemuhome://route/…"); undefined for any other address.
 */
export function trustedLinkAddress(address: string, origins: readonly string[]): URL | undefined {
  const schemes = origins.filter(isScheme);
  const fromScheme = schemeLink(address, schemes);
  if (fromScheme) return fromScheme;
  const url = parsed(address);
  if (!url || !/^https?:$/.test(url.protocol)) return undefined;
  const webOrigins = origins.filter((origin) => !isScheme(origin)).map((origin) => parsed(origin)?.origin);
  return webOrigins.includes(url.origin) ? url : undefined;
}
