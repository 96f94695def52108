/*
 * Drives the crop screen with touches, wheel, buttons and the back button, and checks the cut it
 * orders and the callbacks it calls. The platform modules are replaced by in-memory ones, which
 * record crop orders and let a test decide their outcome. A photo's size is registered first, then
 * the screen is rendered and moved, and Upload turns the visible part into a rectangle in the
 * photo's own pixels. The result goes to the opener through the route's onSubmit, while leaving
 * goes through onCancel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { pressBackButton } from '@/platform/back-button/memory';
import {
  answerNextCropWith,
  cropOrders,
  rememberImageSize,
  resetImageCrop,
} from '@/platform/image-crop/memory';
import { plainWheel } from '@/platform/wheel-zoom/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ImageCropper } from './ImageCropper';

// The component and this test get the same in-memory modules, so the orders read and the wheel or
// back presses sent here belong to the screen under test.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
vi.mock('@/platform/image-crop', () => import('@/platform/image-crop/memory'));
vi.mock('@/platform/wheel-zoom', () => import('@/platform/wheel-zoom/memory'));

const PHOTO = 'blob:photo';

type At = { x: number; y: number };

/** A touch event as the browser sends it, with one finger or more. */
function touch(type: string, element: Element, at: At | At[]) {
  // The finger's position in the array becomes its identifier, so a finger keeps its identity from
  // start to move as long as the points come in the same order.
  const points = (Array.isArray(at) ? at : [at]).map(({ x, y }, identifier) => ({
    identifier,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
    target: element,
  }));
  const event = new Event(type, { bubbles: true });
  // A plain Event has no touch lists, so they are defined by hand. On touchend no finger is left
  // on the screen, so touches is empty while changedTouches still names the lifted ones.
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' ? [] : points },
    changedTouches: { value: points },
    timeStamp: { value: Date.now() },
  });
  act(() => {
    fireEvent(element, event);
  });
}

const picture = () => screen.getByTestId('imageCropper.cropView.picture');
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

/**
 * Passing null means no photo; the default applies just when the argument is left out. The
 * callbacks travel in the route's params, as an opener would pass them.
 */
async function renderCropper(imageUri: string | null = PHOTO) {
  const store = createTestStore();
  registerFakeNavigator();
  const onSubmit = vi.fn();
  const onCancel = vi.fn();
  const route = { key: 'imageCropper-1', name: 'imageCropper', params: { imageUri, onSubmit, onCancel } };
  const props = { route, navigation: {} } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <ImageCropper {...props} />
    </Provider>,
  );
  // The photo's size is read before it is shown.
  await act(async () => undefined);
  return { onSubmit, onCancel };
}

/**
 * The asynchronous act lets the crop's promise settle, so its result or its failure note is in
 * place when this returns.
 */
async function upload() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('imageCropper.upload'));
  });
}

let restoreImages: () => void;
beforeAll(() => startTranslations());
beforeEach(() => {
  // At this width the 7:5 frame is 350 by 250. The 3000 by 1500 photo is shown 250 high, so one
  // point on the screen is 6 photo pixels.
  setWindowSize(350);
  resetImageCrop();
  rememberImageSize(PHOTO, 3000, 1500);
  restoreImages = fakeImageLoading();
});
// Real timers are restored here because one test fakes the date, and a failure in it would
// otherwise leave the fake clock to later tests.
afterEach(() => {
  restoreImages();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ImageCropper', () => {
  // Untouched, the frame covers 350 × 6 = 2100 by 1500 pixels, centred at x = (3000 - 2100) / 2 =
  // 450. The written size is at most 1400 by 1000, and a smaller part keeps its own size and is
  // not enlarged.
  it.each([
    {
      gesture: 'nothing',
      move: () => undefined,
      rect: { x: 450, y: 0, width: 2100, height: 1500 },
      size: [1400, 1000],
    },
    {
      gesture: 'a drag to the left',
      // Dragging the photo 40 points left moves the frame 40 × 6 = 240 pixels right over it, from
      // 450 to 690.
      move: () => {
        touch('touchstart', picture(), { x: 200, y: 100 });
        touch('touchmove', picture(), { x: 160, y: 100 });
        touch('touchend', picture(), { x: 160, y: 100 });
      },
      rect: { x: 690, y: 0, width: 2100, height: 1500 },
      size: [1400, 1000],
    },
    {
      gesture: 'a drag far past the right edge',
      // The drag of 330 points would ask for 450 - 1980, so x stops at the photo's edge, 0. The
      // downward part changes nothing, because the photo's full height already fills the frame.
      move: () => {
        touch('touchstart', picture(), { x: 10, y: 100 });
        touch('touchmove', picture(), { x: 340, y: 200 });
        touch('touchend', picture(), { x: 340, y: 200 });
      },
      rect: { x: 0, y: 0, width: 2100, height: 1500 },
      size: [1400, 1000],
    },
    {
      gesture: 'two fingers spread to twice their distance',
      // The fingers go from 100 to 200 points apart, which doubles the zoom and halves the
      // rectangle to 1050 by 750. Around the photo's centre (1500, 750) that starts at 1500 - 525
      // = 975 and 750 - 375 = 375. The lift repeats the starting points, and the zoom must hold
      // regardless.
      move: () => {
        const start = [
          { x: 100, y: 100 },
          { x: 200, y: 100 },
        ];
        touch('touchstart', picture(), start);
        touch('touchmove', picture(), [
          { x: 50, y: 100 },
          { x: 250, y: 100 },
        ]);
        touch('touchend', picture(), start);
      },
      rect: { x: 975, y: 375, width: 1050, height: 750 },
      size: [1050, 750],
    },
    {
      gesture: 'the wheel turned away',
      // A turn of -350 gives the same rectangle as the doubled pinch.
      move: () => act(() => plainWheel(-350)),
      rect: { x: 975, y: 375, width: 1050, height: 750 },
      size: [1050, 750],
    },
    {
      gesture: 'the zoom-in button',
      // One press zooms by 1.25: 2100 / 1.25 = 1680 and 1500 / 1.25 = 1200, still centred. That
      // exceeds the largest written size, so the output is scaled down to 1400 by 1000.
      move: () => press('imageCropper.cropView.zoomIn'),
      rect: { x: 660, y: 150, width: 1680, height: 1200 },
      size: [1400, 1000],
    },
  ])('after $gesture, Upload hands over the part in the frame, written 7:5', async ({ move, rect, size }) => {
    const { onSubmit, onCancel } = await renderCropper();
    move();
    await upload();

    expect(cropOrders()).toEqual([{ uri: PHOTO, rect, width: size[0], height: size[1], quality: 0.9 }]);
    expect(onSubmit.mock.calls).toEqual([['memory-crop://1']]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps the screen with a note for a photo it cannot open, and uploads nothing', async () => {
    // No size was registered for this address, so reading it fails and the note appears instead of
    // a crop.
    const { onSubmit } = await renderCropper('blob:broken');

    expect(screen.getByTestId('imageCropper.problem').textContent).toBe(
      'This photo could not be opened. Please choose another one.',
    );
    // The button must still be on the screen for this press to find it; the press simply orders
    // nothing.
    await upload();
    expect([cropOrders(), onSubmit.mock.calls]).toEqual([[], []]);
    expect(screen.getByTestId('imageCropper')).toBeTruthy();
  });

  it('stays after a cut that fails, and a second Upload may succeed', async () => {
    // Just the date is faked, so promises and timers run normally while the time given to presses
    // stays under the test's control.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { onSubmit } = await renderCropper();
    answerNextCropWith({ status: 'failed', message: 'disk full' });
    await upload();
    expect(screen.getByTestId('imageCropper.problem').textContent).toBe(
      'The photo could not be cropped. Please try again.',
    );
    expect(onSubmit).not.toHaveBeenCalled();

    // The faked date does not move by itself, so without this step both Upload presses would
    // happen at the same instant.
    vi.setSystemTime(Date.now() + 1000);
    await upload();
    // The failed cut used up the first number, so the successful one is the second. The note from
    // the failure has to disappear with it.
    expect(onSubmit.mock.calls).toEqual([['memory-crop://2']]);
    expect(screen.queryByTestId('imageCropper.problem')).toBeNull();
  });

  // As with a broken photo, the press finds the button but leads to no crop order and no callback.
  it('shows an empty crop area and offers no Upload without a photo', async () => {
    const { onSubmit } = await renderCropper(null);
    expect(screen.queryByTestId('imageCropper.cropView')).toBeNull();
    await upload();
    expect([cropOrders(), onSubmit.mock.calls]).toEqual([[], []]);
  });

  // The three ways out must end in the same single onCancel call, so an opener needs no separate
  // handling for the device's back button.
  it.each([
    { way: 'Cancel', leave: () => press('imageCropper.cancel') },
    { way: 'the back tool', leave: () => press('imageCropper.titleBar.backWhite.tool') },
    { way: 'the device back button', leave: () => act(() => void pressBackButton()) },
  ])('$way calls the opener’s onCancel and crops nothing', async ({ leave }) => {
    const { onSubmit, onCancel } = await renderCropper();
    leave();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect([cropOrders(), onSubmit.mock.calls]).toEqual([[], []]);
  });
});
