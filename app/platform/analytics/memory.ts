import type { AnalyticsApi } from './types';

/** One call made to the in-memory analytics: the method and its arguments. */
export type AnalyticsCall = {
  [Method in keyof AnalyticsApi]: { method: Method; args: Parameters<AnalyticsApi[Method]> };
}[keyof AnalyticsApi];

const calls: AnalyticsCall[] = [];

function record(call: AnalyticsCall): Promise<void> {
  calls.push(call);
  return Promise.resolve();
}

/** Analytics kept in memory: records every call so tests can read what would have been sent. */
export const analytics = {
  setAnalyticsCollectionEnabled: (...args) => record({ method: 'setAnalyticsCollectionEnabled', args }),
  logScreenView: (...args) => record({ method: 'logScreenView', args }),
  logEvent: (...args) => record({ method: 'logEvent', args }),
  setUserId: (...args) => record({ method: 'setUserId', args }),
} satisfies AnalyticsApi;

/** The calls recorded since the last clear, oldest first. */
export function recordedAnalyticsCalls(): readonly AnalyticsCall[] {
  return [...calls];
}

/** Forgets every recorded call. */
export function clearRecordedAnalyticsCalls(): void {
  calls.length = 0;
}
