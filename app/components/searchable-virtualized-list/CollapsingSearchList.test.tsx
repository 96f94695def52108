/*
 * Draws the list with fake timers in a window of 375 by 700 and checks where the bar stands as the
 * list scrolls. A test draws the list with renderList, moves it with scrollTo and reads the bar's
 * place from its inline transform. The bar's position builds up from one scroll to the next, so
 * the order of the steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setWindowSize } from '@/components/testing/setWindowSize';

import { CollapsingSearchList } from './CollapsingSearchList';

beforeEach(() => {
  vi.useFakeTimers();
  setWindowSize(375, 700);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const rows = Array.from({ length: 40 }, (_, index) => String(index));

function renderList() {
  render(
    <CollapsingSearchList
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      batching={{ first: 5, perBatch: 10 }}
      keepsKeyboard
      search={{ value: '', onChange: () => undefined, placeholder: 'Search', testID: 'bar' }}
      testID="list"
    />,
  );
  // The opening scroll waits in a 0 ms timer set on mount; without running it here, the list would
  // still stand at 0 and not at 56.
  act(() => {
    vi.runOnlyPendingTimers();
  });
}

const barBox = () => screen.getByTestId('bar.searchBar').parentElement!.parentElement!;
/**
 * A style without a translateY counts as 0, the same as a bar shown whole.
 */
const barShift = () =>
  Math.round(Number(/translateY\((-?[\d.]+)px\)/.exec(barBox().style.transform)?.[1] ?? 0));

function scrollTo(top: number) {
  const list = screen.getByTestId('list');
  act(() => {
    // The position is set before the event, because the event fired here carries no offset of its
    // own.
    list.scrollTop = top;
    fireEvent.scroll(list);
    vi.advanceTimersByTime(200);
  });
}

describe('CollapsingSearchList', () => {
  it('starts with its blank header scrolled away and the bar hidden', () => {
    renderList();
    expect(screen.getByTestId('list').scrollTop).toBe(56);
    expect(barShift()).toBe(-56);
  });

  it('moves the bar with every change of the scroll, anywhere in the list', () => {
    renderList();
    // Each step: where the list is scrolled to, and where the bar then stands.
    const steps: [number, number][] = [
      [56, -56],
      [400, -56],
      [380, -36],
      [300, 0],
      [320, -20],
      [900, -56],
      [870, -26],
    ];
    // Each step starts from the bar left by the one before: 400 to 380 uncovers 20 of 56, giving
    // -36; 380 to 300 would uncover 80 more and stops at 0; 300 to 320 hides 20 again.
    const seen = steps.map(([top]) => {
      scrollTo(top);
      return barShift();
    });
    expect(seen).toEqual(steps.map(([, shift]) => shift));
  });

  it('lets a short list scroll by its header and then some', () => {
    renderList();
    const content = screen.getByTestId('list').firstElementChild as HTMLElement;
    // 90 % of a window 700 high until the list is measured, plus the header and 10 more.
    expect(content.style.minHeight).toBe(`${630 + 66}px`);
  });
});
