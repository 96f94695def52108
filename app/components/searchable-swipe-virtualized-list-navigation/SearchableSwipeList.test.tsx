/*
 * Renders the list with a few rooms and drives it by typing, dragging and clicking, then reads the
 * outcome from test ids, inline styles and spies. Fake timers are installed before each test, so
 * batches of rows and animations move on only when `wait` advances the clock inside `act`.
 * `renderList` mounts the list and lets it settle, `swipeLeft` plays a whole drag, and
 * `frontShift` tells how far the front of a row ended up from closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { fixedRowLayout } from './rowLayout';
import { SearchableSwipeList, type SearchableSwipeListProps } from './SearchableSwipeList';

interface Room {
  id: string;
  name: string;
  disableLeftSwipe?: boolean;
}

const rooms: Room[] = [
  { id: 'support', name: 'Help desk', disableLeftSwipe: true },
  { id: 'r1', name: 'Maya Chen' },
  { id: 'r2', name: 'Daniel Okafor' },
];
const byName = (items: readonly Room[], text: string) =>
  items.filter((item) => item.name.toLowerCase().includes(text));

function RoomRow({ id, name }: Room) {
  return <Text testID={`room.${id}`}>{name}</Text>;
}

beforeAll(() => startTranslations());
beforeEach(() => {
  vi.useFakeTimers();
  setWindowSize(375, 700);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * `props` is spread last and so replaces the defaults; a test that passes its own `deleteAction`
 * leaves the returned spy for it uncalled.
 */
function renderList(props: Partial<SearchableSwipeListProps<Room>> = {}) {
  const calls = { rowPress: vi.fn(), deleteAction: vi.fn() };
  render(
    <SearchableSwipeList<Room>
      data={rooms}
      filterItems={byName}
      row={RoomRow}
      keyExtractor={(room) => room.id}
      onRowPress={calls.rowPress}
      deleteAction={calls.deleteAction}
      testID="chats"
      {...props}
    />,
  );
  wait(500);
  return calls;
}

/**
 * The "hidden" here is a fixed part of the search field's id, not a state. The query gives null
 * when the list has no items, because the field is then not rendered.
 */
const searchField = () => screen.queryByTestId('chats.searchableSwipeList.hidden');
const shownNames = () => screen.queryAllByTestId(/^room\./).map((row) => row.textContent);
/**
 * The shift is read from the nearest ancestor with an inline translateX, which is the animated
 * front of the row. Without such an ancestor the result is 0, the same as for a closed row.
 */
const frontShift = (id: string) => {
  const front = screen.getByTestId(`room.${id}`).closest('[style*="translateX"]') as HTMLElement | null;
  return Math.round(Number(/translateX\((-?[\d.]+)px\)/.exec(front?.style.transform ?? '')?.[1] ?? 0));
};

/** Drags the row of `id` to the left by `dx` points, in steps, and lets go. */
function swipeLeft(id: string, dx: number) {
  const target = screen.getByTestId(`room.${id}`);
  // `x` counts leftwards, so a positive `dx` lowers clientX: 120 takes the pointer from 200 to 80.
  const at = (x: number, buttons = 1) => ({ clientX: 200 - x, clientY: 100, buttons });
  fireEvent.mouseDown(target, { ...at(0), button: 0 });
  // The first move of 10 is beyond the slop of 5, so the row takes the touch before the longer
  // moves arrive.
  for (const x of [10, dx / 2, dx]) {
    wait(16);
    act(() => {
      fireEvent.mouseMove(target, at(x));
    });
  }
  wait(16);
  act(() => {
    fireEvent.mouseUp(target, at(dx, 0));
  });
  // Letting go starts a settling animation of 200 ms; the wait outlasts it, so the front is at
  // rest when a test reads it.
  wait(500);
}

describe('SearchableSwipeList', () => {
  it('shows the search field over its items and starts scrolled past its band', () => {
    renderList();
    expect(searchField()?.getAttribute('placeholder')).toBe('Search');
    const scrolled = [...document.querySelectorAll('div')].filter((node) => node.scrollTop > 0);
    expect(scrolled.map((node) => node.scrollTop)).toEqual([56]);
    expect(shownNames()).toEqual(['Help desk', 'Maya Chen', 'Daniel Okafor']);
  });

  it('shows no search field without items, and the empty view instead', () => {
    renderList({ data: [], listEmptyComponent: <Text testID="empty">{'No chats'}</Text> });
    expect(searchField()).toBeNull();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it('searches all its items with the lower-cased text, whatever is shown', () => {
    const filterItems = vi.fn(byName);
    renderList({ filterItems });
    fireEvent.change(searchField()!, { target: { value: 'MAYA' } });
    wait(250);
    // By now "maya" has narrowed the shown rows to one. The second call must still receive 3
    // items, which shows that each search starts from the full data and not from the previous
    // result.
    fireEvent.change(searchField()!, { target: { value: 'O' } });
    expect(filterItems.mock.calls.map(([items, text]) => [items.length, text])).toEqual([
      [3, 'maya'],
      [3, 'o'],
    ]);
    expect(shownNames()).toEqual(['Daniel Okafor']);
  });

  // The drag of 120 is clamped to the open width of 80. A row with `disableLeftSwipe` gets no pan
  // handlers at all, so its front stays at 0.
  it.each([
    ['an ordinary item opens by 80', 'r1', -80],
    ['an item with disableLeftSwipe stays closed', 'support', 0],
  ])('%s when dragged 120 to the left', (_case, id, shift) => {
    renderList();
    swipeLeft(id, 120);
    expect(frontShift(id)).toBe(shift);
  });

  it('still opens an item with disableLeftSwipe on a press', () => {
    const { rowPress } = renderList();
    fireEvent.click(screen.getByTestId('room.support'));
    expect(rowPress.mock.calls).toEqual([[rooms[0]]]);
  });

  it('closes the row before it hands the item to deleteAction', () => {
    const order: string[] = [];
    // Bound before the spy is installed; calling `Animated.timing` inside the mock would call the
    // mock again without end.
    const timing = Animated.timing.bind(Animated);
    vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // A target of 0 is the closing slide, as opening goes to -80. It is logged when the
      // animation starts, so the test pins the order of the two calls, not the end of the slide.
      if (config.toValue === 0) order.push('closing');
      return timing(value, config);
    });
    renderList({ deleteAction: (room) => order.push(`deleting ${room.id}`) });
    swipeLeft('r2', 120);
    // Drops whatever mounting and swiping logged, so that only the effects of the button press are
    // compared.
    order.length = 0;
    fireEvent.click(screen.getByTestId('chats.searchableSwipeList.entry.listRow.displayed'));
    wait(500);
    expect([order, frontShift('r2')]).toEqual([['closing', 'deleting r2'], 0]);
  });

  it('draws every row at the height it lays it out at, 100 unless told', () => {
    renderList({ renderItemHeight: 80 });
    const frame = screen.getByTestId('room.r1').parentElement!;
    expect(getComputedStyle(frame).height).toBe('80px');
    // Row 7 starts after the search band of 56 and seven rows of 100, at 756.
    expect(fixedRowLayout(100)(null, 7)).toEqual({ length: 100, offset: 56 + 700, index: 7 });
  });

  it('puts its header below the band of the search field', () => {
    renderList({ ListHeaderComponent: <Text testID="header">{'History'}</Text> });
    const under = screen.getByTestId('header').parentElement!;
    expect(getComputedStyle(under).marginTop).toBe('56px');
  });

  it('draws ten rows at first and only a window of a long list', () => {
    const many = Array.from({ length: 1000 }, (_, index) => ({ id: `m${index}`, name: `Renter ${index}` }));
    // Rendered directly because `renderList` waits 500 ms, in which further batches could join the
    // first ten rows.
    render(
      <SearchableSwipeList<Room>
        data={many}
        filterItems={byName}
        row={RoomRow}
        keyExtractor={(room) => room.id}
        onRowPress={() => undefined}
        deleteAction={() => undefined}
      />,
    );
    expect(shownNames()).toHaveLength(10);
    wait(3000);
    expect(shownNames().length).toBeLessThan(1000);
  });
});
