/*
 * Drives a rendered pager of three slides through fake ctrl+wheel turns and hand-built touch
 * events, then reads the outcome back from the DOM. A gesture reaches the slide's motion object,
 * which sets the transform and tells the pager whether the slide is zoomed. The tests therefore
 * check two ends of that path: the scale or offset in the slide's style, and whether the pager
 * still scrolls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ctrlWheel } from '@/platform/wheel-zoom/memory';

import { ZoomPager } from './ZoomPager';

// Vitest hoists this above the imports, so the slides listen on the same in-memory module that
// `ctrlWheel` comes from.
vi.mock('@/platform/wheel-zoom', () => import('@/platform/wheel-zoom/memory'));

/**
 * The width sets the pan limit checked below: at scale 2 it is 375 × (2 − 1) / 2 = 187.5.
 */
const SIZE = { width: 375, height: 600 };

const pager = (currentSlide: string) => (
  <ZoomPager currentSlide={currentSlide} slideSize={SIZE} testID="viewer">
    {['0', '1', '2'].map((id) => (
      <Text key={id} id={id}>{`Photo ${id}`}</Text>
    ))}
  </ZoomPager>
);

/**
 * Gives the number as text, or undefined when the transform holds no scale; a slide that is not
 * drawn makes `getByTestId` throw.
 */
const scaleOf = (position: number) =>
  /scale\(([\d.]+)\)/.exec(screen.getByTestId(`viewer.slide.${position}`).style.transform)?.[1];
const translateXOf = (position: number) =>
  /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId(`viewer.slide.${position}`).style.transform)?.[1];

type At = { x: number; y: number };

/** A touch event as the browser sends it, with one finger or more, at a time of the test's choosing. */
function touch(type: string, element: Element, at: At | At[], timeStamp: number) {
  const points = (Array.isArray(at) ? at : [at]).map(({ x, y }, identifier) => ({
    identifier,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
    target: element,
  }));
  const event = new Event(type, { bubbles: true });
  // The `Event` constructor takes none of these, so they are defined on the object. A lifted
  // finger is gone from `touches` but still listed in `changedTouches`.
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' ? [] : points },
    changedTouches: { value: points },
    timeStamp: { value: timeStamp },
  });
  act(() => {
    fireEvent(element, event);
  });
}

/**
 * The finger lifts where it landed, so the movement stays within the tap slop. The tap's time is
 * that of its end, 40 ms after `timeStamp`.
 */
function tap(element: Element, timeStamp: number, at = { x: 100, y: 100 }) {
  touch('touchstart', element, at, timeStamp);
  touch('touchend', element, at, timeStamp + 40);
}

const pages = () => getComputedStyle(screen.getByTestId('viewer')).overflowX !== 'hidden';

describe('ZoomPager', () => {
  it('zooms the shown slide by ctrl+wheel and stops paging until it is fitted again', () => {
    render(pager('0'));
    expect([scaleOf(0), pages()]).toEqual(['1', true]);
    act(() => ctrlWheel(-350));
    expect([scaleOf(0), pages()]).toEqual(['2', false]);
    act(() => ctrlWheel(350));
    expect([scaleOf(0), pages()]).toEqual(['1', true]);
  });

  it('lets the pager page again when a zoomed slide is left', () => {
    const { rerender } = render(pager('0'));
    // 2 to the power 700 / 350 would be 4, which the largest scale cuts to 3.
    act(() => ctrlWheel(-700));
    expect([scaleOf(0), pages()]).toEqual(['3', false]);
    rerender(pager('1'));
    expect([scaleOf(1), pages()]).toEqual(['1', true]);
  });

  // The taps end at 1040 and at 1240 or 1540: 200 ms apart is within the 300 ms limit, 500 ms is
  // not.
  it.each([
    ['two quick taps', 1200, '2'],
    ['two taps too far apart in time', 1500, '1'],
  ])('zooms the slide to twice its size by %s: %s', (_, secondTap, scale) => {
    render(pager('0'));
    const slide = screen.getByTestId('viewer.slide.0');
    tap(slide, 1000);
    tap(slide, secondTap);
    expect(scaleOf(0)).toBe(scale);
  });

  it('pans a double-tapped slide no further than its edges, and a second double tap fits it again', () => {
    render(pager('0'));
    const slide = screen.getByTestId('viewer.slide.0');
    tap(slide, 1000);
    tap(slide, 1200);
    touch('touchstart', slide, { x: 100, y: 100 }, 2000);
    // The finger moves 400 to the right, but the offset stops at 187.5. So long a move is also no
    // tap when it is released.
    touch('touchmove', slide, { x: 500, y: 100 }, 2050);
    touch('touchend', slide, { x: 500, y: 100 }, 2100);
    expect([scaleOf(0), translateXOf(0), pages()]).toEqual(['2', '187.5', false]);
    tap(slide, 3000);
    tap(slide, 3200);
    expect([scaleOf(0), translateXOf(0), pages()]).toEqual(['1', '0', true]);
  });

  // The fingers start 100 apart, so the raw scales are 2, 6 and 0.5; the last two are clamped to 3
  // and 1.
  it.each([
    ['apart to twice their distance', 200, '2'],
    ['far apart', 600, '3'],
    ['together', 50, '1'],
  ])('follows two fingers moved %s: %s', (_, distance, scale) => {
    render(pager('0'));
    const slide = screen.getByTestId('viewer.slide.0');
    touch(
      'touchstart',
      slide,
      [
        { x: 100, y: 300 },
        { x: 200, y: 300 },
      ],
      1000,
    );
    touch(
      'touchmove',
      slide,
      [
        { x: 100, y: 300 },
        { x: 100 + distance, y: 300 },
      ],
      1050,
    );
    expect(scaleOf(0)).toBe(scale);
  });
});
