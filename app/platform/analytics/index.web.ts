import type { AnalyticsApi } from './types';

// The browser build has no analytics service: every call is accepted and goes nowhere.
const nothing = (..._args: unknown[]): Promise<void> => Promise.resolve();

/** The browser's analytics: keeps nothing, sends nothing, never fails. */
export const analytics = {
  setAnalyticsCollectionEnabled: nothing,
  logScreenView: nothing,
  logEvent: nothing,
  setUserId: nothing,
} satisfies AnalyticsApi;
