/*
 * Renders `Select` into a DOM and checks it through the `<select>` element that its picker
 * produces there. Most cases go through `renderSelect`, which mounts the field with a fixed option
 * list, logs both callbacks into one array and hands back the tools to read and pick options. The
 * border case also runs `SelectV3`, and translations are started once beforehand because the
 * default header label comes from them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { type PickerValue } from '@/platform/native-picker/types';

import { SelectV3 } from '@/components/select-v3/SelectV3';
import { startTranslations } from '@/components/testing/startTranslations';
import { Text } from '@/components/text/Text';

import { Select, type SelectProps } from './Select';

beforeAll(() => startTranslations());

/**
 * The values 0 and the text "null" are easily mistaken for no value; both have to count as real
 * choices.
 */
const OPTIONS: readonly [PickerValue, string][] = [
  [0, 'Studio'],
  ['fixed', 'Fixed'],
  ['null', 'Not sure'],
];

/**
 * `props` is spread after the logging callbacks, so a case that passes its own `onChange` or
 * `onBlur` replaces the log.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  // One shared array records the order of the two callbacks, and JSON keeps 0 apart from "0" and
  // null apart from "null".
  const calls: string[] = [];
  render(
    <Select
      onChange={(value) => calls.push(`onChange ${JSON.stringify(value)}`)}
      onBlur={(value) => calls.push(`onBlur ${JSON.stringify(value)}`)}
      {...props}
    >
      {OPTIONS.map(([value, label]) => (
        <Text key={label} value={value ?? undefined}>
          {label}
        </Text>
      ))}
    </Select>,
  );
  const select = document.querySelector('select')!;
  const options = [...select.options].filter((option) => !option.hidden);
  const pick = (label: string) => {
    // The label must be among the visible options; otherwise nothing is found and reading
    // `option.value` throws.
    const option = options.find((candidate) => candidate.textContent === label)!;
    fireEvent.change(select, { target: { value: option.value } });
  };
  return { calls, select, options, pick };
}

describe('the item list of a select', () => {
  it('puts the disabled header first, then the options in order', () => {
    const { options } = renderSelect();
    expect(options.map((option) => [option.textContent, option.disabled])).toEqual([
      ['Choose Option', true],
      ['Studio', false],
      ['Fixed', false],
      ['Not sure', false],
    ]);
  });

  it.each([
    ['leaves the header out with hideHeader', { hideHeader: true }, 'Studio'],
    ['shows a numeric placeholder as its text', { placeholder: 7 }, '7'],
  ])('%s', (_case, props, first) => {
    const { options } = renderSelect(props);
    expect(options[0]?.textContent).toBe(first);
  });

  // `pick` in `SelectField` returns early on a blank value. The header carries null, so neither
  // callback runs, while 0 passes and gives `onChange 0`, then `onBlur 0`.
  it.each([
    ['the value 0', 'Studio', ['onChange 0', 'onBlur 0']],
    ['the text "null", an ordinary option', 'Not sure', ['onChange "null"', 'onBlur "null"']],
    ['the header, which is blank', 'Choose Option', []],
  ])('a pick of %s reports %j', (_case, label, expected) => {
    const { calls, pick } = renderSelect();
    pick(label);
    expect(calls).toEqual(expected);
  });
});

describe('what a select shows', () => {
  it.each([
    ['a value of 0 and a label', { value: 0, label: 'Unit type' }, true],
    ['a label without a value', { label: 'Unit type' }, false],
    ['a value without a label', { value: 'fixed' }, false],
  ])('with %s: a floating label %s', (_case, props, shown) => {
    renderSelect(props);
    expect(screen.queryByText('Unit type') !== null).toBe(shown);
  });

  // Without the header no item holds null, the value passed for an unset field; a plain drop-down
  // would then display its first option, "Studio", as if chosen.
  it('shows nothing chosen, not the first option, when the value matches no item', () => {
    const { select } = renderSelect({ hideHeader: true });
    expect(select.selectedOptions[0]?.textContent).toBe('');
  });

  it('cannot be picked from when not editable', () => {
    const { select } = renderSelect({ editable: false });
    expect(select.disabled).toBe(true);
  });

  // The error style stands after the caller's `style` in the field's style array, so its red wins
  // over blue.
  it.each([
    ['Select', Select],
    ['SelectV3', SelectV3],
  ])('%s turns its bottom border red with hasError, even over the caller’s border', (_case, Component) => {
    render(<Component onChange={vi.fn()} hasError style={{ borderBottomColor: 'blue' }} />);
    expect(getComputedStyle(screen.getByTestId('select.field')).borderBottomColor).toBe('rgb(218, 54, 37)');
  });
});

describe('a select without a value', () => {
  // All three values reach the picker as null, which is also the header item's value, so the
  // header is the match.
  it.each([[''], [null], [undefined]])('shows the header for the value %j', (value) => {
    const { select } = renderSelect({ value });
    expect(select.selectedOptions[0]?.textContent).toBe('Choose Option');
  });
});
