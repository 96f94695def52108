import { env } from '@/core/env';

import { addressOrigin } from '@/platform/web-view/origins';

/** The back end's origin: the one place a stored document may be fetched from. */
export const backEndOrigins = (): string[] => {
  const origin = addressOrigin(env.BACKEND_SERVER);
  return origin === undefined ? [] : [origin];
};
