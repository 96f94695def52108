/*
 * Checks what the screen and event loggers hand to the analytics service, using an in-memory one
 * that records its calls. The failure tests swap a method on that shared object, so the recorded
 * calls are cleared and the method restored before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { analytics, clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import { setCurrentScreen } from './setCurrentScreen';
import { trackEvent } from './trackEvent';

vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

/**
 * Kept from before any test replaces it, so that `beforeEach` can put the working method back.
 */
const { logScreenView } = analytics;

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  analytics.logScreenView = logScreenView;
});

describe('setCurrentScreen', () => {
  // An absent or null user type leaves out the prefix and its colon, and an empty anchor leaves
  // out the slash. Undefined `params` fall back to an empty record.
  it.each([
    { route: 'chatRoom', params: undefined, userType: undefined, expected: 'chatRoom' },
    { route: 'tabRentalSearch', params: {}, userType: 'tenant', expected: 'tenant:tabRentalSearch' },
    {
      route: 'listingDashboard',
      params: { anchor: 'insights' },
      userType: 'landlord',
      expected: 'landlord:listingDashboard/insights',
    },
    {
      route: 'listingDashboard',
      params: { anchor: '' },
      userType: 'landlord',
      expected: 'landlord:listingDashboard',
    },
    { route: 'quickPass', params: { anchor: 'suite' }, userType: null, expected: 'quickPass/suite' },
  ])('logs $expected as screen name and class', ({ route, params, userType, expected }) => {
    setCurrentScreen(route, params, userType);
    expect(recordedAnalyticsCalls()).toEqual([
      { method: 'logScreenView', args: [{ screenName: expected, screenClass: expected }] },
    ]);
  });

  // The two failures take different ways: a rejection arrives later through the promise, a throw
  // happens during the call itself and has to be turned into a rejection first.
  it.each([
    { failure: 'rejects', fail: () => Promise.reject(new Error('offline')) },
    {
      failure: 'throws',
      fail: () => {
        throw new Error('not configured');
      },
    },
  ])('keeps quiet when the analytics service $failure', async ({ fail }) => {
    // A plain stand-in, not a spy: a spy would itself handle the rejection and hide a leak.
    analytics.logScreenView = fail;
    // This sees just a synchronous throw; a leaked rejection would show up after the wait below.
    expect(() => setCurrentScreen('chatList')).not.toThrow();
    // A rejection nobody handles fails the run once the pending tasks have drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('trackEvent', () => {
  it('logs the event as given', () => {
    trackEvent('bottomMenu', { trackAction: 'press', trackLabel: 'tabChat' });
    expect(recordedAnalyticsCalls()).toEqual([
      { method: 'logEvent', args: ['bottomMenu', { trackAction: 'press', trackLabel: 'tabChat' }] },
    ]);
  });
});
