/*
 * Runs the markup screen on a real native stack above a stub preview, with the `documentUpload`
 * slice seeded for each case. Fake timers drive the two delays, that of restoring strokes and that
 * of saving, while image loading and view capture are replaced by fakes. Results are read from
 * three places: the strokes in the DOM, the captures the fake recorded, and the slice with the
 * focused route after Done. Each case has to settle once after opening, because the canvas is
 * rendered only when the picture has been measured.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigationService } from '@/core/navigation/navigationService';

import { createTestStore } from '@/store/testing/createTestStore';

import {
  answerCapturesWith,
  capturedPictures,
  FIXED_PNG_DATA_URL,
  resetViewCapture,
} from '@/platform/view-capture/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { mouseDrag } from '@/components/testing/mouseDrag';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { documentUploadLogic, type MarkupPaths } from '@/features/DocumentUpload/documentUploadLogic';

import { DocumentUploadMarkupView, RESTORE_DELAY_MS, SAVE_DELAY_MS } from './DocumentUploadMarkupView';

vi.mock('@/platform/view-capture', () => import('@/platform/view-capture/memory'));
vi.mock('@/platform/wheel-zoom', () => import('@/platform/wheel-zoom/memory'));

void documentUploadLogic;

const CAMERA = 'data:image/jpeg;base64,Y2FtZXJh';
const RETAKEN = 'data:image/jpeg;base64,cmV0YWtlbg==';
const STROKE = {
  id: 1,
  width: 5,
  points: [
    { x: 1, y: 1 },
    { x: 40, y: 30 },
  ],
};
const SECOND = {
  id: 2,
  width: 5,
  points: [
    { x: 5, y: 50 },
    { x: 60, y: 50 },
  ],
};

const Stack = createNativeStackNavigator<ParamListBase>();
const Preview = () => <Text testID="preview">preview</Text>;

interface Slice {
  image: { uri?: string } | null;
  originalImage: { uri?: string } | null;
  markupPaths: MarkupPaths;
}

/** The preview with the markup screen over it, on a real stack, the slice as given. */
function openMarkup(slice: Slice) {
  const store = createTestStore();
  // Seeds the slice before the first render, so that the screen measures and restores from these
  // values from the start.
  store.dispatch({
    type: 'update_state',
    payload: { path: ['documentUpload'], value: { allowMarkup: true, ...slice } },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: 'documentUploadFormPreview' }, { name: 'documentUploadFormMarkup' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="documentUploadFormPreview" component={Preview} />
          <Stack.Screen name="documentUploadFormMarkup" component={DocumentUploadMarkupView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The screen goes back through the store's navigation and not through a navigation prop, so the
  // service is given this container's ref.
  navigationService.setTopLevelNavigator(ref);
  const slice_ = () => store.getState().documentUpload;
  const focused = () => ref.getCurrentRoute()?.name;
  return { store, slice: slice_, focused };
}

const strokes = () => document.querySelectorAll('[data-testid="sketch.stroke"]').length;
/**
 * Advancing by zero moves no clock but lets pending promises finish inside `act`, such as the
 * picture's measurement, which brings the canvas up.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Presses Done and lets the save run. */
async function pressDone() {
  fireEvent.click(screen.getByTestId('titleBar.submitWhite.tool'));
  await wait(SAVE_DELAY_MS);
  await settle();
}

let restoreImages: () => void;
beforeEach(() => {
  // Has to come before any render, so that the screen's timeouts are scheduled on the fake clock.
  vi.useFakeTimers();
  // Fixes the drawing area for every case: 400 wide, and at most 0.75 of 800, so 600 high.
  setWindowSize(400, 800);
  restoreImages = fakeImageLoading();
  resetViewCapture();
});
afterEach(() => {
  restoreImages();
  // The navigation service outlives a test, so the container's ref is dropped here rather than
  // left for the next one.
  navigationService.setTopLevelNavigator(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the markup screen', () => {
  it('adds the earlier strokes back a second after it is ready, the wait starting again at a new trigger', async () => {
    const { store } = openMarkup({
      image: { uri: FIXED_PNG_DATA_URL },
      originalImage: { uri: CAMERA },
      markupPaths: [STROKE],
    });
    await settle();
    await wait(RESTORE_DELAY_MS / 2);
    // Half the delay has passed, 500 ms, when the slice's strokes change. The effect clears its
    // timer and starts a full second again, so nothing shows 999 ms later and both strokes of the
    // new list come 1 ms after that.
    act(() => {
      store.dispatch({
        type: 'update_state',
        payload: { path: ['documentUpload', 'markupPaths'], value: [STROKE, SECOND] },
      });
    });
    await wait(RESTORE_DELAY_MS - 1);
    expect(strokes()).toBe(0);
    await wait(1);
    expect(strokes()).toBe(2);
  });

  it('undoes the restored strokes one by one, the eraser showing while undo is touched', async () => {
    openMarkup({
      image: { uri: FIXED_PNG_DATA_URL },
      originalImage: { uri: CAMERA },
      markupPaths: [STROKE, SECOND],
    });
    await settle();
    await wait(RESTORE_DELAY_MS);
    const undo = screen.getByTestId('documentUploadMarkup.undo');
    fireEvent.mouseDown(undo, { button: 0, buttons: 1 });
    // A press shows as begun after a short delay, as on a phone.
    await wait(100);
    expect(screen.queryByTestId('documentUploadMarkup.marker.inactive')).not.toBeNull();
    fireEvent.mouseUp(undo, { button: 0, buttons: 0 });
    fireEvent.click(undo);
    expect(strokes()).toBe(1);
    fireEvent.click(undo);
    expect(strokes()).toBe(0);
    // The release handed the tool back to the marker, and the later clicks on undo leave it there.
    expect(screen.queryByTestId('documentUploadMarkup.marker.active')).not.toBeNull();
  });

  it('keeps the marked-up picture, the unmarked one and the strokes, and goes back to the preview', async () => {
    // An `originalImage` without a `uri` stands for a picture never marked up, so this save is the
    // one that has to store the unmarked copy.
    const { slice, focused } = openMarkup({ image: { uri: CAMERA }, originalImage: {}, markupPaths: [] });
    await settle();
    mouseDrag(screen.getByTestId('documentUploadMarkup.canvas'), { x: 80, y: 40 });
    await pressDone();
    expect(focused()).toBe('documentUploadFormPreview');
    expect(slice()).toMatchObject({ image: { uri: FIXED_PNG_DATA_URL }, originalImage: { uri: CAMERA } });
    expect(slice().markupPaths).toHaveLength(1);
    // The capture is given the camera picture itself and the whole area, 400 by 600, whatever
    // height the picture takes within it.
    expect(capturedPictures()[0]).toMatchObject({ kind: 'markup', uri: CAMERA, width: 400, height: 600 });
  });

  it('draws a second markup on the unmarked picture and leaves the unmarked copy as it was', async () => {
    const { slice } = openMarkup({
      image: { uri: FIXED_PNG_DATA_URL },
      originalImage: { uri: CAMERA },
      markupPaths: [STROKE],
    });
    await settle();
    await wait(RESTORE_DELAY_MS);
    await pressDone();
    // The picture in hand is already flattened with its marks, yet the capture starts from the
    // unmarked copy; otherwise old marks could no longer be undone.
    expect(capturedPictures()[0]).toMatchObject({ uri: CAMERA });
    // A capture of another kind makes the left side false, which fails the match; the single path
    // is the restored stroke.
    expect(capturedPictures()[0]?.kind === 'markup' && capturedPictures()[0]).toMatchObject({
      paths: [expect.any(String)],
    });
    expect(slice().originalImage).toEqual({ uri: CAMERA });
  });

  it('starts a retaken picture with no strokes: the unmarked copy was discarded', async () => {
    // The old stroke is still in the slice here. What keeps it off the new picture is the missing
    // `originalImage.uri`, and twice the delay is waited to show that it does not come late.
    openMarkup({ image: { uri: RETAKEN }, originalImage: {}, markupPaths: [STROKE] });
    await settle();
    await wait(RESTORE_DELAY_MS * 2);
    expect(strokes()).toBe(0);
    expect(screen.getByTestId('documentUploadMarkup.picture').getAttribute('src') ?? '').not.toContain(
      CAMERA,
    );
  });

  it('changes nothing and stays when the capture fails', async () => {
    // The fake reports failure as a result and not as a rejection, the form in which the screen
    // checks it.
    answerCapturesWith(async () => ({ ok: false, reason: 'no canvas' }));
    const before = { image: { uri: CAMERA }, originalImage: {}, markupPaths: [] };
    const { slice, focused } = openMarkup(before);
    await settle();
    mouseDrag(screen.getByTestId('documentUploadMarkup.canvas'), { x: 80, y: 40 });
    await pressDone();
    expect(focused()).toBe('documentUploadFormMarkup');
    expect(slice()).toMatchObject(before);
  });

  it('saves once for a double press of Done', async () => {
    openMarkup({ image: { uri: CAMERA }, originalImage: {}, markupPaths: [] });
    await settle();
    fireEvent.click(screen.getByTestId('titleBar.submitWhite.tool'));
    // The second press comes 100 ms after the first, inside the 125 ms delay. It replaces the
    // pending timer, so one save runs, 225 ms after the first press.
    await wait(SAVE_DELAY_MS - 25);
    await pressDone();
    expect(capturedPictures()).toHaveLength(1);
  });
});
