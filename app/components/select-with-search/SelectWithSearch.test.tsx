/*
 * Covers the select with search from its helper functions up to the whole field. The tab number
 * and starting value rules are checked as plain functions, SearchBar is drawn alone, and
 * SelectWithSearch is drawn inside an owner that holds the search text and filters the options.
 * The field tests open the sheet, pick by index, then close it with Done or Next. Callbacks write
 * into one list of texts where their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { keyboardDismissals } from '@/platform/keyboard/memory';
import { type PickerValue } from '@/platform/native-picker/types';

import { SearchBar } from '@/components/search-bar/SearchBar';
import { startTranslations } from '@/components/testing/startTranslations';
import { Text } from '@/components/text/Text';

import { SelectWithSearch, type SelectWithSearchProps } from './SelectWithSearch';
import { nextTabNumber, previousTabNumber, startingValue } from './tabNumbers';

// Puts the in-memory keyboard in place of the platform one, so that keyboardDismissals can count
// what the components dismiss. Vitest moves this call above the imports, so it holds for them too.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

beforeAll(() => startTranslations());

describe('the tab numbers of a select with search', () => {
  it.each([
    ['the pending value is the passing one', 'no', { dependant: 2, nonTriggerValue: 'no' }, 2],
    ['another pending value', 'yes', { dependant: 2, nonTriggerValue: 'no' }, 0],
    ['a number never equals a text', 1, { dependant: 2, nonTriggerValue: '1' }, 0],
    ['the defaults', 'yes', {}, 0],
  ])('Next, when %s, hands on %i', (_case, pending, chain, expected) => {
    // The comparison is strict, so the number 1 does not match the text "1" and 0 is handed on. An
    // empty chain also gives 0.
    expect(nextTabNumber(pending, chain)).toBe(expected);
  });

  it.each([
    [
      'the field before holds its passing value',
      { prevDependant: 3, prevNonTriggerValue: 'no', prevParentValue: 'no' },
      3,
    ],
    [
      'the field before holds another value',
      { prevDependant: 3, prevNonTriggerValue: 'no', prevParentValue: 'yes' },
      0,
    ],
  ])('Prev, when %s, hands on %i', (_case, chain, expected) => {
    // Here the compared value comes from the field before, not from the pending choice: "no"
    // against "no" hands on 3, "yes" against "no" hands on 0.
    expect(previousTabNumber(chain)).toBe(expected);
  });

  it.each<[PickerValue | undefined, PickerValue]>([
    ['+16045550142', '+16045550142'],
    [0, 'first'],
    [null, 'first'],
    ['', 'first'],
  ])('a sheet drawn for the value %j starts from %j', (value, expected) => {
    // 0, null and the empty text all count as no value and give the first option. A filled text is
    // kept even though neither option holds it.
    expect(startingValue(value, [{ value: 'first' }, { value: 'second' }])).toBe(expected);
  });

  it('a sheet without options and without a value starts from null', () => {
    expect(startingValue(undefined, [])).toBeNull();
  });
});

describe('SearchBar', () => {
  it.each([
    ['an empty text asks to hide the bar and leaves the text', '', ['hide']],
    ['a text is cleared', 'maya', ['change ""']],
  ])('the clear button: %s', (_case, value, expected) => {
    // Both callbacks write to one list, so a call to the wrong one shows up as well as a missing
    // call. JSON.stringify makes the empty text visible as "".
    const calls: string[] = [];
    render(
      <SearchBar
        value={value}
        onChange={(text) => calls.push(`change ${JSON.stringify(text)}`)}
        onHideSearchBar={() => calls.push('hide')}
        testID="users"
      />,
    );
    fireEvent.click(screen.getByTestId('users.searchBar.clear'));
    expect(calls).toEqual(expected);
  });

  it('Cancel calls onCancel, then clears the text; without displayCancel there is none', () => {
    const calls: string[] = [];
    const { rerender } = render(
      <SearchBar
        value="maya"
        onChange={() => calls.push('change')}
        onCancel={() => calls.push('cancel')}
        displayCancel
        testID="users"
      />,
    );
    // The count runs on across tests in this file, so the check compares it with the reading taken
    // just before the press.
    const dismissedBefore = keyboardDismissals();
    fireEvent.click(screen.getByTestId('users.searchBar.cancel'));
    expect(calls).toEqual(['cancel', 'change']);
    expect(keyboardDismissals()).toBe(dismissedBefore + 1);
    // Draws the same bar without displayCancel, which must take the button away again.
    rerender(<SearchBar value="maya" onChange={vi.fn()} testID="users" />);
    expect(screen.queryByTestId('users.searchBar.cancel')).toBeNull();
  });
});

describe('SelectWithSearch', () => {
  beforeEach(() => {
    // Opening and closing the sheet is stepped through with the fake clock, which press moves
    // forward.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const USERS = ['+16045550101', '+16045550102'] as const;

  /** An owner that filters the options by the search text, as the developer login does. */
  function Owner(props: Partial<SelectWithSearchProps>) {
    // The search text lives here, so typing in the sheet redraws the select with fewer children.
    // Props from a test are spread last and replace the defaults, including the search text.
    const [search, setSearch] = useState('');
    return (
      <SelectWithSearch
        value={null}
        onChange={vi.fn()}
        searchString={search}
        setSearchString={setSearch}
        {...props}
      >
        {USERS.filter((user) => user.includes(search)).map((user) => (
          <Text key={user} value={user}>
            {user}
          </Text>
        ))}
      </SelectWithSearch>
    );
  }

  // Clicks, then moves the clock 300 ms inside act, so that timers due by then and the state they
  // set are settled before the next step.
  const press = (testID: string) => {
    fireEvent.click(screen.getByTestId(testID));
    act(() => {
      vi.advanceTimersByTime(300);
    });
  };
  // The index counts the leading item: 0 is that item, 1 the first user and 2 the second.
  const pick = (index: number) =>
    fireEvent.change(screen.getByTestId('selectWithSearch.picker'), { target: { value: String(index) } });

  it('reports "null" for the leading item', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    press('selectWithSearch.field');
    pick(0);
    press('selectWithSearch.done');
    // The leading item is reported as the text "null", not as the value null, so an owner has to
    // compare with the text.
    expect(onChange).toHaveBeenCalledWith('null');
  });

  it('starts a field whose value is 0 from the first option', () => {
    const onChange = vi.fn();
    render(<Owner value={0} onChange={onChange} />);
    press('selectWithSearch.field');
    press('selectWithSearch.done');
    // Nothing is picked before Done: 0 counts as no value, so the pending value is already the
    // first option when the sheet opens.
    expect(onChange).toHaveBeenCalledWith(USERS[0]);
  });

  it('forgets a choice in the picker once the search text changes', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    press('selectWithSearch.field');
    pick(2);
    // The text "0101" leaves the first user alone in the list. The second user picked above is no
    // longer offered, and Done reports the first option of the new list.
    fireEvent.change(screen.getByTestId('selectWithSearch.search'), { target: { value: '0101' } });
    press('selectWithSearch.done');
    expect(onChange).toHaveBeenCalledWith(USERS[0]);
  });

  it('Done reports the pending value and brings the field back into view; Next tells the tab move first and does not', () => {
    // All four callbacks share this list, which pins down their order relative to each other as
    // well as their arguments.
    const calls: string[] = [];
    render(
      <Owner
        onChange={(value) => calls.push(`onChange ${String(value)}`)}
        onSubmit={(direction, tabNumber) => calls.push(`onSubmit ${direction} ${tabNumber}`)}
        onSelect={(_field, offset, margin) => calls.push(`onSelect ${offset} ${margin}`)}
        onBlur={() => calls.push('onBlur')}
      />,
    );
    press('selectWithSearch.field');
    pick(2);
    press('selectWithSearch.done');
    // The owner's value is still null, since onChange merely records here. The second opening
    // therefore starts from the first option again, and Next reports that one and not the earlier
    // pick.
    press('selectWithSearch.field');
    press('selectWithSearch.next');
    // Opening gives onSelect 375 and 100. Done then reports the value, calls onSelect with 180 and
    // 50, and blurs. Next calls onSubmit before onChange and has no second onSelect; its tab
    // number is 0 because no dependant was given.
    expect(calls).toEqual([
      'onSelect 375 100',
      `onChange ${USERS[1]}`,
      'onSelect 180 50',
      'onBlur',
      'onSelect 375 100',
      'onSubmit Next 0',
      `onChange ${USERS[0]}`,
      'onBlur',
    ]);
  });
});
