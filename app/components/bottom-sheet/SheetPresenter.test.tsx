/*
 * Checks when a sheet's content and backdrop are on screen during the 300 ms slides in and out.
 * One scenario runs on two presenters, with and without `hideModalContentWhileAnimating`, and on a
 * `BottomSheet`; they should differ only midway through the slide out. It samples each slide at
 * its middle and after its end, so the fake clock must be in place before the first render.
 */
import { render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FRAME_MS, wait } from '@/components/top-banner/testing';

import { BottomSheet } from './BottomSheet';
import { SheetPresenter } from './SheetPresenter';
import { SLIDE_MS } from './useSlideAnimation';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests time the real slides.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

/** Enough time for a slide to reach its last frame. */
const SLIDE_DONE = SLIDE_MS + 3 * FRAME_MS;

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => {
  vi.unstubAllEnvs();
});

const content = <Text>Share to</Text>;

/**
 * Returns a function of `isVisible` alone, so that a table row can fix the option and the test can
 * still toggle visibility on the same mounted presenter.
 */
function presenterWith(hideModalContentWhileAnimating: boolean) {
  return (isVisible: boolean) => (
    <SheetPresenter
      isVisible={isVisible}
      backdropColor="black"
      backdropOpacity={0.7}
      onBackdropPress={vi.fn()}
      onBackButtonPress={vi.fn()}
      onModalShow={vi.fn()}
      onModalHide={vi.fn()}
      avoidKeyboard={false}
      hideModalContentWhileAnimating={hideModalContentWhileAnimating}
    >
      {content}
    </SheetPresenter>
  );
}

const bottomSheet = (isVisible: boolean) => (
  <BottomSheet isVisible={isVisible} onClose={vi.fn()}>
    {content}
  </BottomSheet>
);

/** Whether the presenter (its backdrop) and the content are on screen, as a pair. */
const drawn = () => [screen.queryByTestId('sheetBackdrop') !== null, screen.queryByText('Share to') !== null];

describe('the content of a sheet while it slides', () => {
  it.each<{ kind: string; sheet: (isVisible: boolean) => ReactElement; drawnWhileLeaving: boolean }>([
    {
      kind: 'a presenter with hideModalContentWhileAnimating',
      sheet: presenterWith(true),
      drawnWhileLeaving: false,
    },
    { kind: 'a presenter without it', sheet: presenterWith(false), drawnWhileLeaving: true },
    { kind: 'a BottomSheet, which switches the option on', sheet: bottomSheet, drawnWhileLeaving: false },
  ])('$kind slides it in, and draws it while leaving: $drawnWhileLeaving', ({ sheet, drawnWhileLeaving }) => {
    const { rerender } = render(sheet(false));
    rerender(sheet(true));
    wait(SLIDE_MS / 2);
    expect(drawn()).toEqual([true, true]);
    // The slide in has to finish first, so that the next step is a full slide out from progress 1
    // to 0.
    wait(SLIDE_DONE);
    expect(drawn()).toEqual([true, true]);

    rerender(sheet(false));
    wait(SLIDE_MS / 2);
    // At 150 of 300 ms the presenter is still mounted, so the backdrop stays; the content is gone
    // only where the option is on.
    expect(drawn()).toEqual([true, drawnWhileLeaving]);
    wait(SLIDE_DONE);
    expect(drawn()).toEqual([false, false]);
  });
});
