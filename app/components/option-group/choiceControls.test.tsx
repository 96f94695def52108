/*
 * Tests the controls that let a user choose: the option group, the checkboxes, the checkmark field
 * and the radio list. The functions that work out the chosen cells are checked by table; the
 * components are rendered with spies and judged by their ARIA attributes, element ids and calls.
 * No test feeds a reported choice back in, so each one checks what is shown for fixed props or
 * what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { Checkbox } from '@/components/checkbox/Checkbox';
import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { CheckmarkField } from '@/components/checkmark-field/CheckmarkField';
import { loadLineIcons } from '@/components/icon/lineIcons';
import { RadioList } from '@/components/radio-list/RadioList';
import { Text } from '@/components/text/Text';

import { chosenMany, chosenOne } from './chosenCells';
import { IconOption } from './IconOption';
import { OptionGroup } from './OptionGroup';

/**
 * The order counts: the first cell is the last resort of a single choice, and defaults of a
 * multiple choice come back in this order.
 */
const CELLS = ['condo', 'house', 'room'] as const;

describe('the chosen cells of an OptionGroup', () => {
  // In the third row the empty text counts as blank, so the default is tried; "loft" is not among
  // the cells, which leaves the first one, "condo".
  it.each([
    ['a value', 'house', undefined, 'house'],
    ['no value and a default that names a cell', null, 'room', 'room'],
    ['no value and a default that names no cell', '', 'loft', 'condo'],
    ['neither', undefined, undefined, 'condo'],
  ])('one choice with %s shows %s', (_case, value, fallback, expected) => {
    expect(chosenOne(value, fallback, CELLS)).toBe(expected);
  });

  // Null and an empty list differ. Null is blank and lets the default in, filtered through the
  // cells, so room and condo come back as condo, room. The empty list is a real choice of nothing
  // and is returned as it stands, just as a given list keeps its own order.
  it.each([
    ['a list', ['room', 'condo'], ['house'], ['room', 'condo']],
    ['an empty list, which chooses nothing whatever the default', [], ['house'], []],
    ['no value, the default cells in cell order', null, ['room', 'condo'], ['condo', 'room']],
    ['no value and no default', undefined, undefined, []],
  ])('several choices with %s: %j', (_case, value, fallback, expected) => {
    expect(chosenMany(value, fallback, CELLS)).toEqual(expected);
  });
});

describe('OptionGroup', () => {
  // Mixes kit texts with an IconOption, so both ways the group draws a cell are rendered, and the
  // last cell is disabled.
  function renderGroup(props: Partial<Parameters<typeof OptionGroup>[0]> = {}) {
    const onChange = vi.fn();
    const labels = { condo: 'Condo', house: 'House', room: 'Room' };
    render(
      <OptionGroup onChange={onChange} {...props}>
        <Text value="condo">{labels.condo}</Text>
        <Text value="house">{labels.house}</Text>
        <IconOption value="room" label={labels.room} disabled />
      </OptionGroup>,
    );
    return onChange;
  }
  // The attribute is read as text, hence the strings "true" and "false" in the expectations.
  const chosen = (value: string) => screen.getByTestId(`optionGroup.${value}`).getAttribute('aria-selected');

  // The first cell is chosen for display only; the owner's value stays unset until a cell is
  // pressed.
  it('shows its first cell chosen without value or default, and reports nothing', () => {
    const onChange = renderGroup();
    expect([chosen('condo'), chosen('house')]).toEqual(['true', 'false']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the pressed cell, the chosen one too, and never a disabled one', () => {
    const onChange = renderGroup({ value: 'house' });
    fireEvent.click(screen.getByTestId('optionGroup.house'));
    fireEvent.click(screen.getByTestId('optionGroup.condo'));
    fireEvent.click(screen.getByTestId('optionGroup.room'));
    // Three clicks give two calls. The group does not filter out a press on the chosen cell, so an
    // owner can use it to undo a choice.
    expect(onChange.mock.calls).toEqual([['house'], ['condo']]);
  });
});

describe('the checkboxes', () => {
  // The check is a line icon, drawn once the icon set has loaded.
  beforeAll(() => loadLineIcons());

  it.each([
    ['CheckboxSquared', CheckboxSquared, 26],
    ['Checkbox', Checkbox, 30],
  ])('%s without a size is %i wide', (_case, Component, side) => {
    render(<Component checked testID="terms" onPress={vi.fn()} />);
    expect(screen.getByTestId('terms.checkBoxChecked').getAttribute('width')).toBe(String(side));
  });

  it('a disabled CheckboxSquared ignores presses', () => {
    const onPress = vi.fn();
    render(<CheckboxSquared disabled onPress={onPress} testID="terms" />);
    fireEvent.click(screen.getByTestId('terms.checkBoxUnchecked'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a CheckmarkField with boxClickable false reacts only to its checkbox', () => {
    const onChange = vi.fn();
    const label = 'I agree';
    render(
      <CheckmarkField boxClickable={false} onChange={onChange}>
        {label}
      </CheckmarkField>,
    );
    fireEvent.click(screen.getByText('I agree'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('checkmarkField.notChecked.checkBoxUnchecked'));
    // The exact count also shows that one press on the checkbox is not reported a second time by
    // the field around it.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('RadioList', () => {
  // One id is a number and the other a text, which lets the table below show that ids are compared
  // without conversion. The shared testID and each testLabel join into row ids such as
  // "alert.weekly".
  const choices = [
    { id: 1, label: 'Daily', testID: 'alert', testLabel: 'daily' },
    { id: '2', label: 'Weekly', testID: 'alert', testLabel: 'weekly' },
  ];

  it.each([
    ['the number 1 chooses the row of id 1', 1, ['true', 'false']],
    ['the text "1" chooses no row of id 1', '1', ['false', 'false']],
    ['the number 2 chooses no row of id "2"', 2, ['false', 'false']],
  ])('%s', (_case, value, expected) => {
    render(<RadioList choices={choices} value={value} onSelect={vi.fn()} />);
    const radios = screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));
    expect(radios).toEqual(expected);
  });

  // The owner receives the record and not just its id, and has to cope with being told the same
  // choice again.
  it('reports the whole record of a pressed row, even the chosen one', () => {
    const onSelect = vi.fn();
    render(<RadioList choices={choices} value={1} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('Daily'));
    expect(onSelect).toHaveBeenCalledWith(choices[0]);
    expect(screen.getByTestId('alert.weekly')).toBeTruthy();
  });
});
