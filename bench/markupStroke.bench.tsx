// @vitest-environment jsdom
/**
 * What the markup screen draws while a finger draws: the React commits of a 300-point stroke on
 * its canvas that reach anything outside the canvas (the screen, its title bar, its tools), counted
 * with Profilers round the screen, the canvas and the tools.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { type ComponentProps, createElement, Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';
import { bench, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import type * as SketchModule from '@/components/sketch-canvas';
import { strokeOutline } from '@/components/sketch-canvas/strokeOutline';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { DocumentUploadMarkupView } from '@/features/DocumentUpload/markup/DocumentUploadMarkupView';
import type * as ToolsModule from '@/features/DocumentUpload/markup/MarkupTools';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { recordCounts } from './counts.ts';

/** The commit times at which each Profiler's part was drawn. */
const drawn = vi.hoisted(() => ({
  screen: new Set<number>(),
  canvas: new Set<number>(),
  tools: new Set<number>(),
}));

// Only `SketchCanvas` is swapped for a wrapper that draws the real one inside a Profiler; the
// module's other exports pass through. The factory runs before the rest of this module, which is
// why `drawn` is made with `vi.hoisted`.
vi.mock('@/components/sketch-canvas', async (importOriginal) => {
  const sketch = await importOriginal<typeof SketchModule>();
  // React hands the same commit time to each Profiler that reports in one commit, so equal times
  // in two sets mean one shared commit.
  const heard: ProfilerOnRenderCallback = (_id, _phase, _actual, _base, _start, commitTime) =>
    drawn.canvas.add(commitTime);
  function ProfiledCanvas(props: ComponentProps<typeof sketch.SketchCanvas>) {
    return createElement(
      Profiler,
      { id: 'canvas', onRender: heard },
      createElement(sketch.SketchCanvas, props),
    );
  }
  return { ...sketch, SketchCanvas: ProfiledCanvas };
});
vi.mock('@/features/DocumentUpload/markup/MarkupTools', async (importOriginal) => {
  const tools = await importOriginal<typeof ToolsModule>();
  const heard: ProfilerOnRenderCallback = (_id, _phase, _actual, _base, _start, commitTime) =>
    drawn.tools.add(commitTime);
  function ProfiledTools(props: ComponentProps<typeof tools.MarkupTools>) {
    return createElement(Profiler, { id: 'tools', onRender: heard }, createElement(tools.MarkupTools, props));
  }
  return { ...tools, MarkupTools: ProfiledTools };
});
vi.mock('@/platform/view-capture', () => import('@/platform/view-capture/memory'));
vi.mock('@/platform/wheel-zoom', () => import('@/platform/wheel-zoom/memory'));

await startTranslations();
setWindowSize(390, 844);
fakeImageLoading();

const POINTS = 300;
/**
 * By default the main button is held, as during a drag; the release passes 0.
 */
const at = (x: number, y: number, buttons = 1) => ({ clientX: x, clientY: y, buttons });

/** The commits of one 300-point stroke that drew something outside the canvas. */
async function commitsOutsideTheCanvas(): Promise<number> {
  const store = createTestStore();
  store.dispatch({
    type: 'update_state',
    payload: {
      path: ['documentUpload'],
      value: { image: { uri: 'data:image/jpeg;base64,AAAA' }, originalImage: {} },
    },
  });
  // This Profiler surrounds the canvas and the tools too, so its set also holds the commits that
  // drew only those.
  const onScreen: ProfilerOnRenderCallback = (_id, _phase, _actual, _base, _start, commitTime) =>
    drawn.screen.add(commitTime);
  const props = { navigation: {}, route: { key: 'markup', name: 'documentUploadFormMarkup' } } as ScreenProps;
  const view = render(
    <Provider store={store}>
      <Profiler id="screen" onRender={onScreen}>
        <DocumentUploadMarkupView {...props} />
      </Profiler>
    </Provider>,
  );
  // Lets work started by the mount, such as timers and promises due within 20 ms, commit before
  // counting begins.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const canvas = view.getByTestId('documentUploadMarkup.canvas');
  // Drops the commits of the mount. The sets are emptied, not replaced, as the Profiler callbacks
  // add to these same objects.
  Object.values(drawn).forEach((times) => times.clear());
  act(() => {
    fireEvent.mouseDown(canvas, { ...at(20, 100), button: 0 });
  });
  for (let point = 1; point <= POINTS; point += 1) {
    // Each move has its own `act`, so its updates are flushed before the next move; one `act`
    // around the loop could batch many moves into fewer commits.
    act(() => {
      // x runs from 21 to 319 and the last point wraps back to 20, while y swings between about 70
      // and 130.
      fireEvent.mouseMove(canvas, at(20 + (point % 300), 100 + Math.sin(point / 10) * 30));
    });
  }
  // The async form also waits for promises that the end of the stroke starts.
  await act(async () => {
    fireEvent.mouseUp(canvas, at(20, 100, 0));
  });
  // A commit counts when the canvas was not drawn in it, or when the tools were. With times 10 in
  // screen and canvas, 12 in screen alone and 15 in all three, the result is 12 and 15.
  const outside = [...drawn.screen].filter((time) => !drawn.canvas.has(time) || drawn.tools.has(time));
  const strokes = view.container.querySelectorAll('[data-testid="sketch.stroke"]').length;
  // The strokes are read before this, as unmounting empties the container, and the check comes
  // after it, so a failure leaves no view mounted.
  view.unmount();
  // Without this check, a stroke that never reached the canvas could pass for one that drew
  // nothing outside it.
  if (strokes !== 1) throw new Error(`The canvas shows ${strokes} strokes, not one.`);
  return outside.length;
}

recordCounts({ markupStrokeOutsideCommits: await commitsOutsideTheCanvas() });

const longStroke = Array.from({ length: POINTS }, (_, point) => ({
  x: 20 + (point % 300),
  y: 100 + Math.sin(point / 10) * 30,
}));
// Times the outline calculation alone, without React, over points on the same curve as the mouse
// moves above.
bench("the outline of the markup pen's live stroke at 300 points", () => {
  strokeOutline(longStroke, false, 5);
});
