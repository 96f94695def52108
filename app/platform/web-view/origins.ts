/**
 * Origins of addresses, read without the platform's URL class (the phone's has no `origin`). An
 * entry of an allow-list is an origin ("https://pay.example.com") or a bare scheme ("bitcoin:").
 */

// A backslash ends the host as a slash does: browsers read "https://a.test\@b.test" as host a.test.
const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+.-]*):(?:\/\/([^/\\?#]*))?/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function hostOf(scheme: string, authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const [name, port] = host.split(/:(?=\d*$)/);
  return port === undefined || port === '' || port === DEFAULT_PORTS[scheme] ? name! : `${name}:${port}`;
}

/**
 * The origin of an address: scheme, "://" and host (without user name, password or default port),
 * or the bare scheme and ":" for an address without a host ("bitcoin:", "about:"); nothing for a
 * text that is not an address.
 */
export function addressOrigin(address: string): string | undefined {
  const match = SCHEME_AND_AUTHORITY.exec(address);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2];
  return authority ? `${scheme}://${hostOf(scheme, authority)}` : `${scheme}:`;
}

/** Whether an address's origin, or its bare scheme, is on the list. */
export function isListedAddress(address: string, list: readonly string[]): boolean {
  const origin = addressOrigin(address);
  if (origin === undefined) return false;
  const scheme = origin.slice(0, origin.indexOf(':') + 1);
  return list.includes(origin) || list.includes(scheme);
}
