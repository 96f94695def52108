/*
 * Types into the list's own search bar and compares the rows left on screen, with fake timers
 * standing in for the 200 ms search period. renderList draws five people with byName as the
 * filter, and a test overrides single props through it. Typing runs the filter at once or leaves
 * it waiting for the end of the period, so tests that depend on a later run move the clock with
 * wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import {
  SearchableVirtualizedListNew,
  type SearchableVirtualizedListNewProps,
} from './SearchableVirtualizedListNew';

interface Person {
  id: string;
  name: string;
}

const people: Person[] = ['Abbott', 'Gabriel', 'Chen', 'Okafor', 'Sabine'].map((name) => ({
  id: name,
  name,
}));
/**
 * Lowers the case of the names but not of the text, so "AB" finds rows here because the search
 * hands its filter a lower-case text.
 */
const byName = (rows: readonly Person[], text: string) =>
  rows.filter((row) => row.name.toLowerCase().includes(text));

beforeAll(() => startTranslations());
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderList(props: Partial<SearchableVirtualizedListNewProps<Person>> = {}) {
  // Overrides are laid over the defaults afresh at each drawing, so a rerender does not keep the
  // props given to an earlier one.
  const draw = (next: Partial<SearchableVirtualizedListNewProps<Person>>) => (
    <SearchableVirtualizedListNew<Person>
      data={people}
      filterItems={byName}
      renderItem={({ item }) => <Text testID="row">{item.name}</Text>}
      keyExtractor={(item) => item.id}
      testID="people"
      {...next}
    />
  );
  const view = render(draw(props));
  return {
    rerender: (next: Partial<SearchableVirtualizedListNewProps<Person>>) => view.rerender(draw(next)),
  };
}

const bar = () => screen.queryByTestId('people.searchableSwipeList.displayed');
const shownRows = () => screen.queryAllByTestId('row').map((row) => row.textContent);
/**
 * Needs the bar on screen; with an empty data list there is none and this throws.
 */
const type = (text: string) => fireEvent.change(bar()!, { target: { value: text } });
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('SearchableVirtualizedListNew', () => {
  it.each(['ab', 'AB', 'aB'])('finds the same rows for "%s"', (text) => {
    renderList();
    type(text);
    expect(shownRows()).toEqual(['Abbott', 'Gabriel', 'Sabine']);
  });

  it('filters at the first key and once at the end of the period, with the latest text', () => {
    const filterItems = vi.fn(byName);
    renderList({ filterItems });
    type('c');
    type('ch');
    type('che');
    // The first key ran at once; "ch" and "che" merely marked a run as waiting. At 200 ms that one
    // run reads the latest text, so "ch" is never searched.
    expect(filterItems.mock.calls.map(([, text]) => text)).toEqual(['c']);
    wait(200);
    expect(filterItems.mock.calls.map(([, text]) => text)).toEqual(['c', 'che']);
    expect(shownRows()).toEqual(['Chen']);
  });

  it('shows a new list of rows, then searches it with the text typed', () => {
    const { rerender } = renderList();
    type('o');
    // Lets the period opened by "o" end at 200 ms with nothing waiting, so the new list below is
    // searched without delay.
    wait(300);
    rerender({ data: [...people, { id: 'Olsen', name: 'Olsen' }] });
    wait(300);
    expect(shownRows()).toEqual(['Abbott', 'Okafor', 'Olsen']);
  });

  it('shows no search bar while it has no rows, and the empty state instead', () => {
    renderList({ data: [], ListEmptyComponent: <Text testID="empty">{'Nobody yet'}</Text> });
    // The bar depends on the full data and not on the filtered rows, so a search that matches
    // nothing would still keep it.
    expect(bar()).toBeNull();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});
