/*
 * Checks the mapping from browser orientation types to device names, then how listeners are added
 * and removed in both the in-memory and the browser implementation. The browser one is run against
 * a stubbed `screen`, once with an orientation object and once without.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { orientation as browserOrientation, orientationName } from './index.web';
import { orientation, orientationListeners, turnTo } from './memory';

describe('the browser orientation names', () => {
  it.each([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    [undefined, 'PORTRAIT'],
  ])('%s is %s', (type, name) => {
    expect(orientationName(type)).toBe(name);
  });
});

describe('orientation listeners', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hear each turn until removed, each registration on its own', () => {
    const heard: string[] = [];
    const listener = (name: string) => heard.push(name);
    const first = orientation.addListener(listener);
    // The same function is registered twice on purpose: the in-memory version wraps each
    // registration, so removing one leaves the other in place.
    const second = orientation.addListener(listener);
    turnTo('LANDSCAPE-LEFT');
    first();
    turnTo('PORTRAIT');
    second();
    turnTo('LANDSCAPE-RIGHT');
    // The first turn is heard twice, the second once after `first()`, and the third by nobody.
    expect(heard).toEqual(['LANDSCAPE-LEFT', 'LANDSCAPE-LEFT', 'PORTRAIT']);
    expect(orientationListeners()).toBe(0);
  });

  it('in the browser follow the screen and stop when removed', () => {
    // A real `EventTarget` with a `type` is enough, as the listener takes the name from the screen
    // and not from the event.
    const screenOrientation = Object.assign(new EventTarget(), { type: 'landscape-primary' });
    vi.stubGlobal('screen', { orientation: screenOrientation });
    const heard: string[] = [];
    const remove = browserOrientation.addListener((name) => heard.push(name));
    screenOrientation.dispatchEvent(new Event('change'));
    remove();
    screenOrientation.dispatchEvent(new Event('change'));
    expect(heard).toEqual(['LANDSCAPE-LEFT']);
  });

  it('in a browser without the screen orientation do nothing and fail nothing', () => {
    vi.stubGlobal('screen', {});
    // With no orientation to listen to, the function handed back does nothing, yet callers can
    // still call it.
    const remove = browserOrientation.addListener(() => undefined);
    expect(() => {
      browserOrientation.unlock();
      browserOrientation.lock('portrait');
      remove();
    }).not.toThrow();
  });
});
