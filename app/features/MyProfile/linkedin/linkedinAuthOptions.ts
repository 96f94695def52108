import { env } from '@/core/env';

import { type LinkedinAuthOptions } from '@/platform/linkedin-auth/types';

/** The permissions the connection asks of LinkedIn. */
export const LINKEDIN_SCOPES = ['r_liteprofile', 'r_emailaddress'] as const;

/** The LinkedIn application of this build; the browser build's secret is empty. */
export const linkedinAuthOptions = (): LinkedinAuthOptions => ({
  clientId: env.LINKEDIN_CLIENT_ID,
  clientSecret: env.LINKEDIN_CLIENT_SECRET,
  redirectUrl: env.LINKEDIN_REDIRECT_URL,
  scopes: LINKEDIN_SCOPES,
});
