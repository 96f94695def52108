/*
 * Drives the scroll with simulated mouse drags on fake timers and reads the outcome from the
 * onRelease calls and the content's translateY. The component never changes `refreshing` itself,
 * so the tests play the caller through setRefreshing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { mouseDrag } from '@/components/testing/mouseDrag';
import { startTranslations } from '@/components/testing/startTranslations';

import { INDICATOR_HEIGHT, REFRESH_DISTANCE } from './pullRules';
import { PullToRefreshScroll } from './PullToRefreshScroll';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests watch the real slides.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

beforeAll(() => startTranslations());
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderScroll(refreshing = false) {
  const onRelease = vi.fn();
  const scroll = (isRefreshing: boolean) => (
    <PullToRefreshScroll
      refreshing={isRefreshing}
      onRelease={onRelease}
      title="Checking for updates..."
      testID="matches"
    >
      <Text testID="content">Cards</Text>
    </PullToRefreshScroll>
  );
  // Redrawing keeps the mounted component and the same onRelease mock, so a change of `refreshing`
  // reaches the existing motion and calls add up over the whole test.
  const view = render(scroll(refreshing));
  return { onRelease, setRefreshing: (next: boolean) => view.rerender(scroll(next)) };
}

/**
 * Runs a second of fake time so that the slide after a release can finish; a PULL_SETTLE_MS above
 * 1000 would leave contentDrop reading a point midway.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(1000);
  });

/** Pulls the content down by `dy` points, through `through` on the way, lets go and settles. */
function pull(dy: number, through: number[] = []) {
  const points = through.map((y) => ({ x: 0, y }));
  mouseDrag(screen.getByTestId('matches'), { x: 0, y: dy }, { through: points });
  settle();
}

/** How far down the content stands. */
const contentDrop = () => {
  const moved = screen.getByTestId('content').closest('[style*="translateY"]') as HTMLElement | null;
  // No translateY counts as 0, and adding to 0 turns a -0 into plain 0, which toBe and toEqual
  // tell apart.
  return 0 + Number(/translateY\((-?[\d.]+)px\)/.exec(moved?.style.transform ?? '')?.[1] ?? 0);
};

/** A pull that the content follows far enough to refresh, at half the finger's way. */
const FAR = REFRESH_DISTANCE * 2 + 20;

describe('PullToRefreshScroll', () => {
  it('asks for a refresh once for a pull far enough down, however long the finger goes on', () => {
    const { onRelease } = renderScroll();
    pull(FAR + 100, [FAR, FAR + 50, FAR - 10]);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a short pull, and the content slides back up', () => {
    const { onRelease } = renderScroll();
    // The content goes only about half the finger's way, so a drag of REFRESH_DISTANCE falls short
    // of a refresh.
    pull(REFRESH_DISTANCE);
    expect([onRelease.mock.calls.length, contentDrop()]).toEqual([0, 0]);
  });

  it('leaves a pull below the top of the content to the scroll', () => {
    const { onRelease } = renderScroll();
    // The nearest ancestor with a translateY is the moving wrapper, and its first child is the
    // scroller. Setting scrollTop alone tells the component nothing; the scroll event passes the
    // 120 on.
    const scroller = screen.getByTestId('content').closest('[style*="translateY"]')!
      .firstElementChild as HTMLElement;
    scroller.scrollTop = 120;
    act(() => {
      fireEvent.scroll(scroller);
    });
    pull(FAR);
    expect(onRelease).not.toHaveBeenCalled();
  });

  it('rests the content under the indicator while refreshing, takes no pull, and slides back when done', () => {
    const { onRelease, setRefreshing } = renderScroll();
    // Starting the refresh after mounting exercises the slide; mounted already refreshing, the
    // content would stand at INDICATOR_HEIGHT from the start.
    setRefreshing(true);
    settle();
    expect(contentDrop()).toBe(INDICATOR_HEIGHT);
    pull(FAR);
    expect([onRelease.mock.calls.length, contentDrop()]).toEqual([0, INDICATOR_HEIGHT]);
    setRefreshing(false);
    settle();
    expect(contentDrop()).toBe(0);
  });

  it('offers screen readers "Refresh", which asks once, and not while a refresh runs', () => {
    const { onRelease, setRefreshing } = renderScroll();
    // The button asks without a drag, through the motion's refresh; while refreshing, the action
    // list is empty and the button goes away.
    fireEvent.click(screen.getByLabelText('Refresh'));
    expect(onRelease).toHaveBeenCalledTimes(1);
    setRefreshing(true);
    expect(screen.queryByLabelText('Refresh')).toBeNull();
  });
});
