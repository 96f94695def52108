import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { ToggleSwitch } from '@/components/switch-input/ToggleSwitch';

import { filterNumberText, type NumberRules } from './decimalFilter';
import { DecimalInput } from './DecimalInput';

describe('the number filter', () => {
  it.each<[string, NumberRules, string, string]>([
    ['a whole part past the ceiling', {}, '30000', '25000'],
    ['the ceiling with a fraction', {}, '25000.5', '25000'],
    ['too many decimals', {}, '12.345', '12.34'],
    ['a second point', {}, '1.2.3', '1.2'],
    ['a trailing point', {}, '12.', '12.'],
    ['a lone point', {}, '.', '.'],
    ['a point and a digit', {}, '.5', '.5'],
    ['a comma', {}, '1,5', '15'],
    ['leading zeros', {}, '007', '007'],
    ['the empty text', {}, '', ''],
    ['letters only', {}, 'abc', ''],
    ['a minus sign', {}, '-12', '12'],
    ['no decimals allowed, a point typed', { numberOfDecimals: 0 }, '12.', '12.'],
    ['no decimals allowed, a digit after the point', { numberOfDecimals: 0 }, '12.5', '12'],
    ['whole numbers, a fraction', { disableDecimals: true }, '12.5', '12'],
    ['whole numbers, a thousands comma', { disableDecimals: true }, '1,234', '1234'],
    ['whole numbers past the ceiling', { disableDecimals: true }, '30000', '30000'],
  ])('%s: %j gives %j', (_case, rules, typed, expected) => {
    expect(filterNumberText(typed, rules)).toBe(expected);
  });
});

describe('DecimalInput', () => {
  function Owner({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('1200');
    return (
      <DecimalInput
        testID="rent"
        prefix="$"
        value={value}
        onChangeText={(text) => {
          onChange(text);
          setValue(text);
        }}
      />
    );
  }

  it('hands the owner the filtered text and shows the prefix only while not focused', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    const input = screen.getByTestId('rent') as HTMLInputElement;
    expect(input.value).toBe('$ 1200');
    fireEvent.focus(input);
    expect(input.value).toBe('1200');
    fireEvent.change(input, { target: { value: '30000' } });
    expect(onChange).toHaveBeenLastCalledWith('25000');
    expect(input.value).toBe('25000');
  });
});

describe('the switches', () => {
  const label = 'Pets allowed';
  const flip = (testID: string) => fireEvent.click(screen.getByTestId(testID).querySelector('input')!);

  it.each([
    [true, 'toggleSwitch.checked'],
    [false, 'toggleSwitch.notChecked'],
  ])('a ToggleSwitch checked %s is named %s', (checked, testID) => {
    render(<ToggleSwitch checked={checked} onChange={vi.fn()} testID="toggleSwitch" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a SwitchInput names its switch after its testID and reports the new state', () => {
    const onChange = vi.fn();
    render(
      <SwitchInput testID="pets" onChange={onChange}>
        {label}
      </SwitchInput>,
    );
    flip('pets.toggleSwitch.notChecked');
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('a disabled SwitchInput cannot be flipped', () => {
    render(
      <SwitchInput testID="pets" onChange={vi.fn()} disabled>
        {label}
      </SwitchInput>,
    );
    const input = screen.getByTestId('pets.toggleSwitch.notChecked').querySelector('input')!;
    expect(input.disabled).toBe(true);
  });
});
