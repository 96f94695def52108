/*
 * Checks the details step's two inputs through the rendered DOM: a counter with minus and plus
 * buttons, and a text field that filters what is typed. The counter cases fix where each button
 * stops, and the text cases fix the order and number of reports. The text tests replace the timers
 * before rendering, because the filtered text is reported later than the typed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FilteredTextInput } from './FilteredTextInput';
import { StepCounter } from './StepCounter';

// Fake timers would otherwise leak from a text test into the next test.
afterEach(() => vi.useRealTimers());

describe('StepCounter', () => {
  // Columns: case name, value, which buttons are disabled, and the number reported after plus. An
  // empty value steps like 0, so plus gives 1.
  it.each([
    ['at 0', 0, { minus: true, plus: false }, 1],
    ['at 99', 99, { minus: false, plus: true }, undefined],
    ['at 5', 5, { minus: false, plus: false }, 6],
    ['empty', null, { minus: true, plus: false }, 1],
  ])('%s', (_case, value, disabled, afterPlus) => {
    const setValue = vi.fn();
    render(<StepCounter label="Cats" value={value} setValue={setValue} range={[0, 99]} testID="cats" />);
    const minus = screen.getByTestId('cats.minus');
    const plus = screen.getByTestId('cats.plus');
    expect(minus.getAttribute('aria-disabled') === 'true').toBe(disabled.minus);
    expect(plus.getAttribute('aria-disabled') === 'true').toBe(disabled.plus);
    expect(getComputedStyle(minus).opacity).toBe(disabled.minus ? '0.2' : '1');
    expect(screen.getByTestId('cats.value').textContent).toBe(value === null ? '' : String(value));
    fireEvent.click(plus);
    // A disabled plus must report nothing: at 99 the click leaves the call list empty.
    expect(setValue.mock.calls).toEqual(afterPlus === undefined ? [] : [[afterPlus]]);
  });
});

describe('FilteredTextInput', () => {
  it.each([
    ['a blank and a letter, then without them', '[\\d,-]', '2, 3a', ['2, 3a', '2,3']],
    ['digits and a hyphen once', '[\\d,-]', '10-15', ['10-15']],
    ['any text once without a pattern', null, 'abc', ['abc']],
  ])('reports %s', (_case, regex, typed, reported) => {
    vi.useFakeTimers();
    const onChangeText = vi.fn();
    render(<FilteredTextInput regex={regex} onChangeText={onChangeText} testID="floors" />);
    fireEvent.change(screen.getByTestId('floors'), { target: { value: typed } });
    // The raw text is reported at once, before any timer has run.
    expect(onChangeText.mock.calls).toEqual([[typed]]);
    act(() => {
      vi.runAllTimers();
    });
    // "2, 3a" loses its blank and letter and is reported again as "2,3"; "10-15" is already clean,
    // so no second report follows.
    expect(onChangeText.mock.calls).toEqual(reported.map((text) => [text]));
  });

  it('drops the pending clean-up when it is removed', () => {
    vi.useFakeTimers();
    const onChangeText = vi.fn();
    const { unmount } = render(
      <FilteredTextInput regex="[\\d]" onChangeText={onChangeText} testID="floors" />,
    );
    fireEvent.change(screen.getByTestId('floors'), { target: { value: '1a' } });
    unmount();
    vi.runAllTimers();
    expect(onChangeText.mock.calls).toEqual([['1a']]);
  });
});
