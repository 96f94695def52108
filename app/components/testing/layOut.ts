import { act } from '@testing-library/react';

/** Where the browser build keeps a view's `onLayout`, for its resize observer to call. */
const LAYOUT_HANDLER = '__reactLayoutHandler';

/** Lays a drawn view out at the given size, as the browser's resize observer would report it. */
export function layOut(
  element: Element,
  layout: { width: number; height?: number; x?: number; y?: number },
): void {
  const handler = (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
  if (typeof handler !== 'function') throw new Error('The view has no onLayout to lay it out with.');
  act(() => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, height: 0, ...layout } }, timeStamp: Date.now() });
  });
}
