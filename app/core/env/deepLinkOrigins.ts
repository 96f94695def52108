import { type ServerKeys } from './environmentRecord';

/** The app's own link scheme: links such as "pemuhome://route/chatRoom" open the app on a phone. */
export const APP_LINK_SCHEME = 'pemuhome://';

/** The web pages of a build: links the back end writes point at their origin. */
const WEB_PAGE_KEYS = ['WEB_SERVER', 'MARVOK_SERVER', 'REDIRECT_TO_WEB'] as const;

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Where a deep link may come from: the app's scheme, the origins of the build's own web pages
 * (the local origin in local builds), and the dynamic-link domains a build variable adds
 * (several separated by commas). A link from anywhere else is outside input the app ignores.
 */
export function deepLinkOrigins(servers: ServerKeys, added: string | undefined): readonly string[] {
  const web = WEB_PAGE_KEYS.map((key) => originOf(servers[key]));
  const extra = (added ?? '').split(',').map((part) => originOf(part.trim()));
  const origins = [...web, ...extra].filter((origin) => origin !== undefined);
  return [APP_LINK_SCHEME, ...new Set(origins)];
}
