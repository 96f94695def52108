/*
 * Exercises swiping, pressing and deleting on a list of two members, with mouse events standing in
 * for a finger. `swipe` plays a drag under fake timers and waits for the row to settle; the tests
 * then compare the front's horizontal shift with the state named in the row's test id. That id
 * switches between "hidden" and "displayed" as the row closes and opens, so both must agree after
 * each gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { SearchableSwipeVirtualizedList } from './SearchableSwipeVirtualizedList';

interface Member {
  id: string;
  name: string;
}

const members: Member[] = [
  { id: 'u1', name: 'Maya Chen' },
  { id: 'u2', name: 'Daniel Okafor' },
];

function MemberRow({ id, name }: Member) {
  return <Text testID={`member.${id}`}>{name}</Text>;
}

beforeAll(() => startTranslations());
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const FRAME_MS = 16;

function renderList() {
  const onRowPress = vi.fn();
  const deleteAction = vi.fn();
  render(
    <SearchableSwipeVirtualizedList<Member>
      data={members}
      row={MemberRow}
      onRowPress={onRowPress}
      deleteAction={deleteAction}
      setSearchString={() => undefined}
      keyExtractor={(member) => member.id}
      testID="users"
    />,
  );
  return { onRowPress, deleteAction };
}

/** Drags the row of `id` sideways by `dx` points, in steps, and lets go. */
function swipe(id: string, dx: number) {
  const target = screen.getByTestId(`member.${id}`);
  const at = (x: number, buttons = 1) => ({ clientX: 200 + x, clientY: 100, buttons });
  const step = (fire: () => void) => {
    act(() => {
      vi.advanceTimersByTime(FRAME_MS);
    });
    act(fire);
  };
  act(() => {
    fireEvent.mouseDown(target, { ...at(0), button: 0 });
  });
  // The first move goes 10 points in the direction of the swipe, past the slop of 5, so the row
  // can claim the gesture. A closed row does not claim a move to the right.
  for (const x of [Math.sign(dx) * 10, dx / 2, dx]) step(() => fireEvent.mouseMove(target, at(x)));
  step(() => fireEvent.mouseUp(target, at(dx, 0)));
  act(() => {
    vi.advanceTimersByTime(500);
  });
}

const ENTRY = 'users.searchableSwipeList.entry';
const frontShift = (id: string) => {
  const front = screen.getByTestId(`member.${id}`).closest('[style*="translateX"]') as HTMLElement | null;
  return Math.round(Number(/translateX\((-?[\d.]+)px\)/.exec(front?.style.transform ?? '')?.[1] ?? 0));
};
/**
 * Rows share the same ids, told apart only by their open state, so this returns a list: two
 * "hidden" pictures while both rows are closed.
 */
const deletePictures = (state: 'hidden' | 'displayed') =>
  screen.queryAllByTestId(`${ENTRY}.listRow.${state}.deleteAction`);

describe('SearchableSwipeVirtualizedList', () => {
  it('draws each row from its record, closed, with its delete picture identified as hidden', () => {
    renderList();
    expect(screen.getByTestId('member.u2').textContent).toBe('Daniel Okafor');
    expect(deletePictures('hidden')).toHaveLength(2);
    expect(screen.getByTestId('users.searchableSwipeList.hidden')).toBeTruthy();
  });

  // The row opens from half of its 80 points on: the drag of 50 gets there, the drag of 30 does
  // not.
  it.each([
    ['a long swipe to the left stops open at 80', -120, -80, 'displayed'],
    ['a swipe past half the way opens it', -50, -80, 'displayed'],
    ['a short swipe to the left falls back closed', -30, 0, 'hidden'],
    ['a swipe to the right does nothing', 120, 0, 'hidden'],
  ] as const)('%s', (_case, dx, shift, state) => {
    renderList();
    swipe('u1', dx);
    expect(frontShift('u1')).toBe(shift);
    expect(deletePictures(state).length).toBeGreaterThan(0);
  });

  it('closes an open row when its delete button is pressed, and hands its record to deleteAction', () => {
    const { deleteAction } = renderList();
    swipe('u2', -100);
    // `getByTestId` throws on more than one match, so this also requires that just one row is
    // open.
    fireEvent.click(screen.getByTestId(`${ENTRY}.listRow.displayed`));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(deleteAction.mock.calls).toEqual([[members[1]]]);
    expect([frontShift('u2'), deletePictures('displayed')]).toEqual([0, []]);
  });

  it('hands the record of a pressed row to onRowPress, but takes the end of a swipe for no press', () => {
    const { onRowPress } = renderList();
    swipe('u1', -120);
    // The browser follows the lifted finger of a swipe with a click.
    fireEvent.click(screen.getByTestId('member.u1'));
    // The row still remembers its swipe, since only a new touch on its front clears that, and so
    // it swallows the click.
    expect(onRowPress).not.toHaveBeenCalled();
    const front = screen.getByTestId('member.u2');
    // Each row keeps its own swipe memory, so the swipe of u1 does not hold back a press on u2.
    fireEvent.mouseDown(front, { button: 0, buttons: 1 });
    fireEvent.mouseUp(front, { button: 0 });
    fireEvent.click(front);
    expect(onRowPress.mock.calls).toEqual([[members[1]]]);
  });
});
