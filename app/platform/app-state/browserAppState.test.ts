/*
 * Mocks the page's visibility and checks which states the browser version reports to its
 * subscriber.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appState } from './index.web';

afterEach(() => vi.restoreAllMocks());

describe('the browser app state', () => {
  it('follows the page: hidden is background, shown again is active, and nothing after stopping', () => {
    const states: string[] = [];
    const stop = appState.subscribe((state) => states.push(state));
    // The property is read-only, so its getter is mocked; the mock fires no event, hence the
    // dispatch by hand.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    for (const shown of ['hidden', 'visible'] as const) {
      visibility.mockReturnValue(shown);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['background', 'active']);
  });
});
