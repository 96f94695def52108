import { analytics } from '@/platform/analytics';

import { sendQuietly } from './sendQuietly';

/** Turns analytics collection on; failures are dropped. */
export function initializeFirebaseAnalytics(): void {
  sendQuietly(() => analytics.setAnalyticsCollectionEnabled(true));
}
