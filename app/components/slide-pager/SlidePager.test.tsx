/*
 * Drives the pager as its caller and its user would: props go in by redrawing, swipes by moving
 * the scroller and firing its scroll event, and back presses through an in-memory back button. The
 * results are read from the scroll offset, the slides present in the DOM and the callbacks'
 * arguments. The second group checks the plain functions that give slides their ids, choose the
 * shown index and decide whether a sync scrolls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backButton, pressBackButton } from '@/platform/back-button/memory';

import { setWindowSize } from '@/components/testing/setWindowSize';

import { SlidePager, type SlidePagerProps } from './SlidePager';
// The pager and `pressBackButton` must share one set of listeners, so the pager's own import is
// replaced too; vitest hoists this call above the imports.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

import { shownIndex, type SlideId, slidesOf, syncScrolls } from './slides';

// The pager measures the window once, on its first drawing.
const width = 375;
const TEN = Array.from({ length: 10 }, (_, position) => String(position));

beforeEach(() => {
  // Must come before the first drawing: the pager keeps the width it measures in a module
  // variable, so every later test here uses that same value.
  setWindowSize(width);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderPager(props: Partial<SlidePagerProps>, ids: readonly string[] = TEN) {
  const slides = ids.map((id) => (
    <Text key={id} id={id} testID={`slide.${id}`}>
      {id}
    </Text>
  ));
  const draw = (next: Partial<SlidePagerProps>) => (
    <SlidePager scrollEnabled testID="pager" {...next}>
      {slides}
    </SlidePager>
  );
  const view = render(draw(props));
  // The new props replace the old ones rather than merging, so a prop left out falls back to its
  // default.
  return { rerender: (next: Partial<SlidePagerProps>) => view.rerender(draw(next)) };
}

const scroller = () => screen.getByTestId('pager');
const drawnSlides = () => TEN.filter((id) => screen.queryByTestId(`slide.${id}`));

/** The user lets the scroller come to rest on `page`. */
function swipeTo(page: number) {
  act(() => {
    scroller().scrollLeft = page * width;
    fireEvent.scroll(scroller());
    // 200 ms outlasts the scroller's throttle of 120, so a scroll event held back by a timer is
    // handled inside this `act`.
    vi.advanceTimersByTime(200);
  });
}

describe('SlidePager', () => {
  it('takes a back press ahead of the listener under it while it has a step back, and lets it through without one', () => {
    const under = vi.fn(() => true);
    const stopUnder = backButton.addListener(under);
    const onBack = vi.fn();
    const { rerender } = renderPager({ currentSlide: '1', onBack });

    pressBackButton();
    expect([onBack.mock.calls.length, under.mock.calls.length]).toEqual([1, 0]);

    // Leaving out `onBack` makes the effect's cleanup remove the pager's listener, so the next
    // press reaches `under`.
    rerender({ currentSlide: '0' });
    pressBackButton();
    expect([onBack.mock.calls.length, under.mock.calls.length]).toEqual([1, 1]);
    // Removed by hand, or this listener would stay registered for the tests that follow.
    stopUnder();
  });

  it('scrolls to the slide the caller names and tells onInit the shown slide after each sync', () => {
    const onInit = vi.fn();
    renderPager({ currentSlide: '3', onInit });
    expect(scroller().scrollLeft).toBe(3 * width);
    expect(onInit.mock.calls).toEqual([['3']]);
    expect(drawnSlides()).toEqual(['3']);
  });

  it('reports a swipe to the next slide and stays there when the caller follows', () => {
    const onChange = vi.fn();
    const { rerender } = renderPager({ currentSlide: '0', onChange });
    swipeTo(1);
    // The scroll event, passed as third argument, is left out of the comparison.
    expect(onChange.mock.calls.map(([next, old]: unknown[]) => [next, old])).toEqual([['1', '0']]);
    rerender({ currentSlide: '1', onChange });
    expect(scroller().scrollLeft).toBe(width);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(drawnSlides()).toEqual(['1']);
  });

  it('does not take the scroll of its own jump for a swipe', () => {
    const onChange = vi.fn();
    const { rerender } = renderPager({ currentSlide: '0', onChange });
    rerender({ currentSlide: '6', onChange });
    // The sync has already recorded page 6 as the scroller's page, so the event finds no change: 6
    // * 375 / 375 is 6 again.
    swipeTo(6);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Slides at a distance below the buffer are drawn: 2 reaches one neighbour on each side, 3
  // reaches two. The current slide is drawn even at 0.
  it.each([
    [2, ['3', '4', '5']],
    [1, ['4']],
    [0, ['4']],
    [3, ['2', '3', '4', '5', '6']],
  ])('with a buffer of %i on slide 4 draws %o, keeping a box for every slide', (buffer, drawn) => {
    renderPager({ currentSlide: '4', buffer });
    expect(drawnSlides()).toEqual(drawn);
    // The empty boxes keep each slide at its index times the width, which is where the sync
    // scrolls to.
    expect(scroller().firstElementChild?.childElementCount).toBe(10);
  });

  it('scrolls a swipe back when the caller keeps its slide', () => {
    const onChange = vi.fn();
    renderPager({ currentSlide: '2', onChange });
    swipeTo(3);
    expect(onChange.mock.calls.map(([next, old]: unknown[]) => [next, old])).toEqual([['3', '2']]);
    // No redraw by the caller is needed: the swipe changes `scrolledPage`, which reruns the sync
    // with the index still at 2.
    expect(scroller().scrollLeft).toBe(2 * width);
  });

  it('scrolls back to the first slide when the caller names it again', () => {
    const { rerender } = renderPager({ currentSlide: '5' });
    rerender({ currentSlide: '0' });
    expect(scroller().scrollLeft).toBe(0);
  });

  it('shows the first slide when currentSlide names none', () => {
    renderPager({ currentSlide: 'missing' });
    expect([scroller().scrollLeft, drawnSlides()]).toEqual([0, ['0']]);
  });

  it('lays the page dots over the slides, following the shown slide', () => {
    const { rerender } = renderPager({ currentSlide: '0', dots: true });
    rerender({ currentSlide: '6', dots: true });
    expect(screen.getByTestId('pager.pagerDots.dot.6.current')).toBeTruthy();
  });
});

describe('the slides and the sync', () => {
  const ids = (...children: unknown[]) => slidesOf(children as never).map((slide) => slide.id);

  // A missing id becomes the position as a number, not as text; empty children take up no
  // position.
  it.each([
    ['ids of their own', [<Text key="a" id="a" />, <Text key="b" id="b" />], ['a', 'b']],
    ['no id or an empty one: the position', [<Text key="a" />, <Text key="b" id="" />], [0, 1]],
    [
      'nested lists and empty children',
      [[<Text key="a" id="a" />, null], false, <Text key="b" id="b" />],
      ['a', 'b'],
    ],
  ])('take %s', (_case, children, expected) => {
    expect(ids(...children)).toEqual(expected);
  });

  // Ids are compared without conversion, so '1' does not match 1. The scrolled page counts only
  // when no slide is named. With no slides the index is still 0, where the pager finds no id and
  // so skips `onInit`.
  it.each<[string, SlideId[], SlideId | undefined, number, number]>([
    ['a named slide', ['0', '1', '2'], '2', 0, 2],
    ['a text against position numbers: no slide, so the first', [0, 1, 2], '1', 2, 0],
    ['no currentSlide: the page scrolled to', ['0', '1', '2'], undefined, 2, 2],
    ['no currentSlide and a page past the slides: the first', ['0'], undefined, 3, 0],
    ['no slides at all', [], '0', 0, 0],
  ])('shows, for %s, the slide at its index', (_case, slideIds, currentSlide, scrolledPage, index) => {
    expect(shownIndex(slideIds, currentSlide, scrolledPage)).toBe(index);
  });

  // Slide 2 scrolls even from page 2, since the recorded page is rounded: an offset of 760 counts
  // as page 2, though that slide starts at 750. Only the first slide with the scroller already on
  // page 0 needs no scroll.
  it.each([
    [0, 0, false],
    [0, 3, true],
    [2, 2, true],
    [2, 0, true],
  ])('on slide %i with the scroller on page %i scrolls: %s', (index, scrollerPage, scrolls) => {
    expect(syncScrolls(index, scrollerPage)).toBe(scrolls);
  });
});
