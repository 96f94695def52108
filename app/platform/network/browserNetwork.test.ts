import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { generationOf, network } from './index.web';

function goOnline(online: boolean) {
  // The getter must change before the event goes out, because the subscription ignores the event's
  // own content and reads `navigator.onLine` again.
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

/** A Network Information connection whose measured speed the test moves. */
class FakeConnection extends EventTarget {
  constructor(public effectiveType: string | undefined) {
    super();
  }
  moveTo(effectiveType: string) {
    // Set before dispatching, since the listener reads the speed back from the connection while
    // the event is handled.
    this.effectiveType = effectiveType;
    this.dispatchEvent(new Event('change'));
  }
}

describe('the browser connection speed', () => {
  // The "constructor" row guards the own-property check: a plain lookup would find the function
  // every object inherits under that name.
  it.each([
    ['slow-2g', '2g'],
    ['2g', '2g'],
    ['3g', '3g'],
    ['4g', '4g'],
    ['5g', null],
    ['', null],
    [undefined, null],
    ['constructor', null],
  ])('reads effectiveType %j as the generation %j', (effectiveType, generation) => {
    expect(generationOf(effectiveType)).toBe(generation);
  });

  it('reports the generation at once, then each change, until stopped', () => {
    const connection = new FakeConnection('4g');
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    // Restoring mocks does not undo `defineProperty`, and the next test needs a navigator without
    // a connection; `configurable` above is what permits the deletion.
    onTestFinished(() => {
      delete (navigator as { connection?: unknown }).connection;
    });
    const listener = vi.fn();
    const stop = network.subscribeGeneration(listener);
    connection.moveTo('slow-2g');
    connection.moveTo('3g');
    stop();
    connection.moveTo('2g');
    expect(listener.mock.calls).toEqual([['4g'], ['2g'], ['3g']]);
  });

  it('reports no generation in a browser without the Network Information API', () => {
    const listener = vi.fn();
    const stop = network.subscribeGeneration(listener);
    stop();
    expect(listener.mock.calls).toEqual([[null]]);
  });
});
