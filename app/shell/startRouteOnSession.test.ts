/*
 * Drives a real test store through the updates of a start and watches when the preload spy is
 * called. The watch ends at the first state that has a session id or is initialized, so the order
 * of the dispatches is what each test is about.
 */
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { preloadStartRouteOnSession } from './startRouteOnSession';

/** A renter who finished sign-up and onboarding, and rents nothing: her start is the search tab. */
const renterTree = {
  session: { id: 1001, operation_type: 'tenant', registration_complete: '1' },
  user_flags: { onboarding_complete: { key_value: '1' } },
};

describe('preloadStartRouteOnSession', () => {
  it('hands over the signed-in user’s start request once, as soon as the session is in', () => {
    const store = createTestStore();
    const preload = vi.fn(() => Promise.resolve());
    preloadStartRouteOnSession(store, preload);
    // A store change with neither a session id nor the initialized flag leaves the watch running.
    store.dispatch.app.update('isConnected', true);
    expect(preload).not.toHaveBeenCalled();
    store.dispatch.data.update('', renterTree);
    expect(preload).toHaveBeenCalledWith({ route: 'tenant', params: { screen: 'tabRentalSearch' } });
    // Both updates would meet the condition again, but the watch has already unsubscribed.
    store.dispatch.app.update('isInitialized', true);
    store.dispatch.data.update('', renterTree);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing for a visitor, nor for a sign-in later on', () => {
    const store = createTestStore();
    const preload = vi.fn(() => Promise.resolve());
    preloadStartRouteOnSession(store, preload);
    store.dispatch.data.update('', {});
    // Being initialized without a session id ends the watch, so the renter's tree below comes too
    // late.
    store.dispatch.app.update('isInitialized', true);
    store.dispatch.data.update('', renterTree);
    expect(preload).not.toHaveBeenCalled();
  });
});
