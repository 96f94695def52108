import { analytics } from '@/platform/analytics';

import { sendQuietly } from './sendQuietly';

/** Logs an event with its parameters as given; failures are dropped. */
export function trackEvent(name: string, params?: Record<string, unknown>): void {
  sendQuietly(() => analytics.logEvent(name, params));
}
