import { afterEach, describe, expect, it, vi } from 'vitest';

import { network } from './index.web';

function goOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => vi.restoreAllMocks());

describe('the browser network', () => {
  it('reports the state at once, then each change, until stopped', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const listener = vi.fn();
    const stop = network.subscribe(listener);
    goOnline(false);
    goOnline(true);
    stop();
    goOnline(false);
    expect(listener.mock.calls).toEqual([[true], [false], [true]]);
  });
});
