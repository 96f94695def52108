// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { wheelZoom } from './index.web';

function turn(view: HTMLElement, ctrlKey: boolean) {
  const event = new WheelEvent('wheel', { deltaY: -120, ctrlKey, cancelable: true });
  view.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the browser wheel zoom', () => {
  it.each([
    { options: undefined, ctrlKey: true, heard: true },
    { options: undefined, ctrlKey: false, heard: false },
    { options: { plainWheel: true }, ctrlKey: false, heard: true },
    { options: { plainWheel: true }, ctrlKey: true, heard: true },
  ])('with $options, a wheel turn with ctrl $ctrlKey is heard: $heard', ({ options, ctrlKey, heard }) => {
    const view = document.createElement('div');
    const onZoom = vi.fn();
    const stop = wheelZoom.listen(view, onZoom, options);

    // A heard turn is kept from scrolling or zooming the page as well.
    expect(turn(view, ctrlKey)).toBe(heard);
    expect(onZoom.mock.calls).toEqual(heard ? [[-120]] : []);
    stop();
    turn(view, ctrlKey);
    expect(onZoom).toHaveBeenCalledTimes(heard ? 1 : 0);
  });
});
