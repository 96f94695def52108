import { analytics } from '@/platform/analytics';

import { screenName } from './screenName';
import { sendQuietly } from './sendQuietly';

/** Logs a view of this screen under its screen name, as both name and class; failures are dropped. */
export function setCurrentScreen(
  routeName: string,
  params: Record<string, unknown> = {},
  userType?: string | null,
): void {
  const name = screenName(routeName, params, userType);
  sendQuietly(() => analytics.logScreenView({ screenName: name, screenClass: name }));
}
