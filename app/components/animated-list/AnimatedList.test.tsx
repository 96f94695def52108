/*
 * Drives the pager by drags, keys, action buttons and new props, then compares where the pages
 * stand with what `onChange` was told. Positions are read back from the inline transforms: the
 * row's shift gives the offset, and each page's own shift and scale give its look. With page `n`
 * at rest the offset is `n` window widths, which is why expectations multiply an index by
 * `WINDOW`. Slides run on fake timers, so a test has to settle before it reads a resting position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { mouseDrag } from '@/components/testing/mouseDrag';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { AnimatedList, type AnimatedListProps } from './AnimatedList';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests watch the real slides.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

const WINDOW = 390;

beforeAll(() => startTranslations());
// Sets the width again before each test, because some tests narrow the window to 320.
beforeEach(() => {
  vi.useFakeTimers();
  setWindowSize(WINDOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Keys follow the position, so drawing with a smaller count takes pages off the end and leaves the
 * others as they were.
 */
function pager(count: number, props: Partial<AnimatedListProps> = {}) {
  return (
    <AnimatedList testID="deck" {...props}>
      {Array.from({ length: count }, (_, position) => (
        <Text key={`card:${position}`} testID={`card.${position}`}>{`Card ${position}`}</Text>
      ))}
    </AnimatedList>
  );
}

/**
 * `rerender` starts from the first props each time and keeps the same `onChange` mock, so its
 * calls add up over a whole test unless cleared.
 */
function renderPager(count: number, props: Partial<AnimatedListProps> = {}) {
  const onChange = vi.fn();
  const view = render(pager(count, { onChange, ...props }));
  return {
    onChange,
    rerender: (next: Partial<AnimatedListProps>, nextCount = count) =>
      view.rerender(pager(nextCount, { onChange, ...props, ...next })),
  };
}

const settle = () =>
  act(() => {
    vi.advanceTimersByTime(1000);
  });

/** Drags the pager sideways by `dx` points, through half of it; lets go and settles unless told to hold on. */
function drag(dx: number, { release = true } = {}) {
  mouseDrag(screen.getByTestId('deck'), { x: dx, y: 0 }, { through: [{ x: dx / 2, y: 0 }], release });
  if (release) settle();
}

/**
 * A missing element gives an empty transform, and a pattern that finds nothing gives NaN, so a
 * wrong lookup fails the comparison instead of passing as 0.
 */
const transformOf = (element: Element | null) => (element as HTMLElement | null)?.style.transform ?? '';
const number = (pattern: RegExp, text: string) => Number(pattern.exec(text)?.[1] ?? NaN);

/** The shift and scale page `position` is drawn with, rounded to a tenth and a hundredth. */
function lookOf(position: number) {
  // The nearest ancestor with a scale is the page's own moving view; the row further out only
  // shifts.
  const transform = transformOf(screen.getByTestId(`card.${position}`).closest('[style*="scale"]'));
  return {
    shift: Math.round(number(/translateX\((-?[\d.]+)px\)/, transform) * 10) / 10,
    scale: Math.round(number(/scale\(([\d.]+)\)/, transform) * 100) / 100,
  };
}

/** How far the pages have moved left: the row's shift, turned round. */
const offsetOf = () =>
  0 - number(/translateX\((-?[\d.]+)px\)/, transformOf(screen.getByTestId('deck').firstElementChild));

/**
 * The positions of the pages whose content is in the DOM, in document order.
 */
const drawn = () =>
  screen.queryAllByTestId(/^card\.\d+$/).map((element) => Number(element.dataset.testid?.split('.')[1]));

describe('AnimatedList', () => {
  // The resting shift of page 1 is the window less half a card, half a scaled card and half the
  // gap: 390 - 135 - 116.1 - 25 = 113.9, and 320 - 135 - 116.1 - 15 = 53.9, both to the left.
  it.each([
    // window, gap, page, shift, scale
    [390, 50, 0, 0, 1],
    [390, 50, 1, -113.9, 0.86],
    [320, 30, 0, 0, 1],
    [320, 30, 1, -53.9, 0.86],
  ])(
    'at a window %i wide with a gap of %i, page %i at rest is shifted %d and scaled %d',
    (window, gap, page, shift, scale) => {
      setWindowSize(window);
      renderPager(3, { width: 270, gapWidth: gap });
      expect(lookOf(page)).toEqual({ shift, scale });
    },
  );

  // Halfway, each value is midway between its two ends: -113.9 / 2 rounds to -57, and the scale
  // between 1 and 0.86 is 0.93. The page going out mirrors the one coming in, so only the sign of
  // its shift differs.
  it.each([
    [390, 50, { shift: -57, scale: 0.93 }, { shift: 57, scale: 0.93 }],
    [320, 30, { shift: -27, scale: 0.93 }, { shift: 27, scale: 0.93 }],
  ])(
    'at %i wide with a gap of %i, half a drag brings the next page halfway in and sends the current halfway out',
    (window, gap, next, current) => {
      setWindowSize(window);
      renderPager(3, { width: 270, gapWidth: gap });
      drag(-window / 2, { release: false });
      const rounded = ({ shift, scale }: { shift: number; scale: number }) => ({
        shift: Math.round(shift),
        scale,
      });
      expect([rounded(lookOf(1)), rounded(lookOf(0))]).toEqual([next, current]);
    },
  );

  it('moves the pages through one animated value while dragged, drawing nothing until let go', () => {
    const commits = vi.fn();
    const onChange = vi.fn();
    render(
      <Profiler id="deck" onRender={commits}>
        {pager(5, { onChange })}
      </Profiler>,
    );
    // Forgets the commits of the first drawing, so the count covers the drag alone.
    commits.mockClear();
    drag(-300, { release: false });
    expect([commits.mock.calls.length, offsetOf()]).toEqual([0, 300]);
    act(() => {
      fireEvent.mouseUp(screen.getByTestId('deck'), { clientX: -100, clientY: 100, buttons: 0, button: 0 });
    });
    settle();
    expect(commits).toHaveBeenCalled();
    expect(onChange.mock.calls).toEqual([[{ currentIndex: 1 }]]);
  });

  // Half of the 390 wide page is 195, so 150 falls back and 250 moves on. A negative `dx` drags
  // left, towards later pages, and a drag that ends on the page it began on reports nothing.
  it.each([
    ['less than half a page falls back', 0, -150, 0, []],
    ['more than half a page moves on one', 0, -250, 1, [[{ currentIndex: 1 }]]],
    ['more than half a page back moves back one', 2, 250, 1, [[{ currentIndex: 1 }]]],
    ['a drag before the first page stays on it', 0, 300, 0, []],
    ['a drag past the last page stays on it', 2, -300, 2, []],
  ])('%s', (_case, start, dx, index, reports) => {
    const { onChange } = renderPager(3, { currentIndex: start });
    drag(dx);
    expect([offsetOf(), onChange.mock.calls]).toEqual([index * WINDOW, reports]);
  });

  // Page 10 of 20 draws 5 to 15, and page 0 has no pages before it, so it draws 0 to 5. Page 30 is
  // first clamped to 19, which gives 14 to 19.
  it.each([
    ['in the middle of the pages', 10, 20, [5, 15]],
    ['at the start', 0, 20, [0, 5]],
    ['asked for a page past the end, on the last', 30, 20, [14, 19]],
  ])(
    'draws the content of pages within five of the current one only, %s',
    (_case, currentIndex, count, [first = 0, last = 0]) => {
      renderPager(count, { currentIndex });
      expect(drawn()).toEqual(Array.from({ length: last - first + 1 }, (_, step) => first + step));
    },
  );

  // Disabling scrolling also empties the list of actions, so the "Next card" button is not drawn
  // at all.
  it('takes no drag, key or action while scrolling is disabled', () => {
    const { onChange } = renderPager(3, { scrollEnabled: false });
    drag(-300);
    fireEvent.keyDown(screen.getByTestId('deck'), { key: 'ArrowRight' });
    settle();
    expect([offsetOf(), onChange.mock.calls, screen.queryByLabelText('Next card')]).toEqual([0, [], null]);
  });

  it.each([
    [
      'the right arrow moves on',
      1,
      () => fireEvent.keyDown(screen.getByTestId('deck'), { key: 'ArrowRight' }),
      2,
    ],
    [
      'the left arrow moves back',
      1,
      () => fireEvent.keyDown(screen.getByTestId('deck'), { key: 'ArrowLeft' }),
      0,
    ],
    ['"Next card" moves on', 1, () => fireEvent.click(screen.getByLabelText('Next card')), 2],
    ['"Previous card" moves back', 1, () => fireEvent.click(screen.getByLabelText('Previous card')), 0],
  ])('%s', (_case, start, press, index) => {
    const { onChange } = renderPager(3, { currentIndex: start });
    act(() => {
      press();
    });
    settle();
    expect([offsetOf(), onChange.mock.calls]).toEqual([index * WINDOW, [[{ currentIndex: index }]]]);
  });

  // The buttons stay in place at either end; a step that leads to no other page is neither shown
  // nor reported.
  it.each([
    ['"Previous card" on the first page', 0, 'Previous card'],
    ['"Next card" on the last page', 2, 'Next card'],
  ])('does nothing for %s', (_case, start, label) => {
    const { onChange } = renderPager(3, { currentIndex: start });
    fireEvent.click(screen.getByLabelText(label));
    settle();
    expect([offsetOf(), onChange.mock.calls]).toEqual([start * WINDOW, []]);
  });

  // The caller still asks for page 2 here. Only a changed `currentIndex` counts as a new request,
  // so the pager stays on page 1, the clamped index, and reports it once.
  it('moves to the new last page, and says so, when the last page it showed goes', () => {
    const { onChange, rerender } = renderPager(3, { currentIndex: 2 });
    rerender({}, 2);
    settle();
    expect([offsetOf(), onChange.mock.calls]).toEqual([WINDOW, [[{ currentIndex: 1 }]]]);
  });

  it('adopts a page the caller asks for and reports it, but not its own page echoed back', () => {
    const { onChange, rerender } = renderPager(5, { currentIndex: 0 });
    rerender({ currentIndex: 3 });
    settle();
    expect([offsetOf(), onChange.mock.calls]).toEqual([3 * WINDOW, [[{ currentIndex: 3 }]]]);
    // Starts the count afresh: the drag from 3 to 4 reports once, and the echoed 4 equals the
    // pager's own index, so it must add no second call.
    onChange.mockClear();
    drag(-250);
    rerender({ currentIndex: 4 });
    expect([offsetOf(), onChange.mock.calls]).toEqual([4 * WINDOW, [[{ currentIndex: 4 }]]]);
  });
});
