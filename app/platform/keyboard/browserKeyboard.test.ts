/*
 * Drives the browser keyboard layer with a made-up visual viewport and checks what its listeners
 * are told. Each test stubs the viewport, imports the module afresh, adds listeners and then
 * resizes, in that order, because the layer looks the viewport up when a listener is added.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A visual viewport whose height the test sets, announcing each change as the browser does. */
function fakeViewport(height: number) {
  const target = new EventTarget();
  // `Object.assign` gives back the same object, so the layer subscribes to the very target that
  // `resize` dispatches on.
  const viewport = Object.assign(target, { height });
  vi.stubGlobal('visualViewport', viewport);
  vi.stubGlobal('innerHeight', 800);
  return {
    resize(next: number) {
      viewport.height = next;
      target.dispatchEvent(new Event('resize'));
    },
  };
}

async function freshKeyboard() {
  // The module keeps its listeners and open state between imports; a kept copy would stay bound to
  // the first test's viewport.
  vi.resetModules();
  return (await import('./index.web')).keyboard;
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser keyboard', () => {
  it('tells each listener once when the keyboard opens and once when it goes', async () => {
    const viewport = fakeViewport(800);
    const keyboard = await freshKeyboard();
    const first = vi.fn();
    const second = vi.fn();
    keyboard.addListener(first);
    keyboard.addListener(second);

    // 800 - 500 = 300 opens it, 480 changes nothing, 800 closes it.
    viewport.resize(500);
    viewport.resize(480);
    viewport.resize(800);

    for (const listener of [first, second]) {
      expect(listener.mock.calls).toEqual([
        [true, 300],
        [false, 0],
      ]);
    }
  });

  it('tells a listener added while the keyboard is open when it goes', async () => {
    const viewport = fakeViewport(800);
    const keyboard = await freshKeyboard();
    // Without this first listener nothing would watch the viewport, and the opening would go
    // unnoticed.
    keyboard.addListener(() => undefined);
    viewport.resize(500);
    const late = vi.fn();
    keyboard.addListener(late);

    viewport.resize(800);

    expect(late.mock.calls).toEqual([[false, 0]]);
  });

  it('stops telling a listener that has stopped listening', async () => {
    const viewport = fakeViewport(800);
    const keyboard = await freshKeyboard();
    const listener = vi.fn();
    const stop = keyboard.addListener(listener);

    stop();
    viewport.resize(500);

    expect(listener).not.toHaveBeenCalled();
  });
});
