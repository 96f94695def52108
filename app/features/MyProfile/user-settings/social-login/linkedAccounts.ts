import { env } from '@/core/env';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from '@/core/request';
import { getAt } from '@/core/tree';

/** The providers a user can link, in the order the page lists them. */
export const LINK_PROVIDERS = ['facebook', 'apple', 'google'] as const;

export type LinkProvider = (typeof LINK_PROVIDERS)[number];

/** What the page asks the back end for: each linked provider and the e-mail it signs in with. */
export const LINKED_ACCOUNTS_QUERY = { resources: { social_login_users: ['provider', 'verified_email'] } };

/**
 * Asks the back end which providers the signed-in user has linked. Sent straight from the page,
 * with only the content type and the API version as headers. Answers the parsed answer, or
 * undefined when the request fails, is refused, takes too long or answers no JSON.
 */
export async function fetchLinkedAccounts(): Promise<unknown> {
  try {
    return await withTimeLimit(REQUEST_TIME_LIMIT_MS, async (signal) => {
      const answer = await fetch(`${env.BACKEND_SERVER}/social_login/info`, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json', 'api-version': String(env.API_VERSION) },
        body: JSON.stringify(LINKED_ACCOUNTS_QUERY),
        signal,
      });
      if (!answer.ok) return undefined;
      return JSON.parse(await answer.text()) as unknown;
    });
  } catch {
    return undefined;
  }
}

/** The providers a linked-accounts answer lists; anything it does not say counts as not linked. */
export function linkedProviders(record: unknown): ReadonlySet<LinkProvider> {
  const users = getAt(record, 'data.social_login_users');
  if (!Array.isArray(users)) return new Set();
  return new Set(
    LINK_PROVIDERS.filter((provider) => users.some((user) => getAt(user, 'provider') === provider)),
  );
}
