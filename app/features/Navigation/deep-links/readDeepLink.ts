import { env } from '@/core/env';

import { DEEP_LINK_TABLE, type LinkParam, type LinkTarget, TAB_NAMES } from './deepLinkTable';
import { trustedLinkAddress } from './linkAddress';
import { isLinkValue } from './linkValues';

/** What a link asks the navigation model for: route names from the outside in, and their parameters. */
export interface DeepLinkRequest {
  routes: string[];
  params: Record<string, string | true>;
}

/** The path segment that marks a link into the app: "/route/<name>". */
const LINK_SEGMENT = 'route';

/** The link name of a path "/route/<name>/…"; undefined for any other path. */
function linkName(pathname: string): string | undefined {
  const [, segment, name] = pathname.split('/');
  return segment === LINK_SEGMENT && name ? name : undefined;
}

/** Where a link name leads in this state: the table's entry, else, signed in, a tab of the roles. */
function targetOf(name: string, signedIn: boolean): LinkTarget | undefined {
  const entry = Object.hasOwn(DEEP_LINK_TABLE, name) ? DEEP_LINK_TABLE[name] : undefined;
  if (entry) return signedIn ? entry.signedIn : entry.signedOut;
  return signedIn && TAB_NAMES.includes(name) ? { routes: [name] } : undefined;
}

/** One parameter's value from the query: absent, the one valid value, or invalid (null). */
function paramValue(query: URLSearchParams, param: LinkParam): string | undefined | null {
  const values = param.query.flatMap((name) => query.getAll(name));
  if (values.length === 0) return param.required ? null : undefined;
  const [value, ...more] = values;
  return value !== undefined && more.length === 0 && isLinkValue(param.kind, value) ? value : null;
}

/**
 * The parameters the target reads, plus `deepLink`; null when one of them is missing or bad,
 * unless the parameter names a flag for that: its value then stays behind and the flag is set.
 */
function targetParams(target: LinkTarget, query: URLSearchParams): DeepLinkRequest['params'] | null {
  const params: DeepLinkRequest['params'] = {};
  for (const [name, param] of Object.entries(target.params ?? {})) {
    const value = paramValue(query, param);
    if (value === null) {
      if (param.flagWhenBad === undefined) return null;
      params[param.flagWhenBad] = true;
    } else if (value !== undefined) params[name] = value;
  }
  return { ...params, deepLink: true };
}

/**
 * What a link asks for, for a signed-in user or a visitor: the route list and parameters of its
 * table entry, or null when the link is not the app's. A link counts only when it comes from one
 * of the build's origins, names an entry of the table (or, signed in, a tab) under "/route/",
 * and carries valid values for the parameters its target reads (or flags the bad one where the
 * table says so); anything else is dropped.
 */
export function readDeepLink(
  address: string,
  signedIn: boolean,
  origins: readonly string[] = env.DEEP_LINK_ORIGINS,
): DeepLinkRequest | null {
  const url = trustedLinkAddress(address, origins);
  const name = url && linkName(url.pathname);
  const target = name === undefined ? undefined : targetOf(name, signedIn);
  if (!url || !target) return null;
  const params = targetParams(target, url.searchParams);
  return params && { routes: [...target.routes], params };
}
