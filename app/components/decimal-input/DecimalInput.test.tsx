/*
 * Checks number entry on three levels: the filter alone, a field typed into key by key, and the
 * field's focus, prefix and own rule; a last group covers the switches. In the owned fields each
 * change passes through the draft to onChangeText, and the owner hands the result back as value,
 * which decides whether the draft is still shown. Focus must come before typing, since a draft is
 * kept only between focus and blur.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { ToggleSwitch } from '@/components/switch-input/ToggleSwitch';

import { filterNumberText, type NumberRules } from './decimalFilter';
import { DecimalInput } from './DecimalInput';

describe('the number filter', () => {
  // Empty rules mean the defaults, two decimals and a ceiling of 25000. Reaching the ceiling
  // replaces the whole text, so 25000.5 loses its fraction too. Extra decimals are cut, not
  // rounded.
  it.each<[string, NumberRules, string, string]>([
    ['a whole part past the ceiling', {}, '30000', '25000'],
    ['the ceiling with a fraction', {}, '25000.5', '25000'],
    ['too many decimals', {}, '12.345', '12.34'],
    ['a second point', {}, '1.2.3', '1.23'],
    ['a trailing point', {}, '12.', '12.'],
    ['a lone point', {}, '.', '.'],
    ['a point and a digit', {}, '.5', '.5'],
    ['a comma', {}, '1,5', '15'],
    ['leading zeros', {}, '007', '007'],
    ['the empty text', {}, '', ''],
    ['letters only', {}, 'abc', ''],
    ['a minus sign', {}, '-12', '12'],
    ['no decimals allowed, a point typed', { numberOfDecimals: 0 }, '12.', '12.'],
    ['no decimals allowed, a digit after the point', { numberOfDecimals: 0 }, '12.5', '12.'],
    ['whole numbers, a fraction', { disableDecimals: true }, '12.5', '12'],
    ['whole numbers, a thousands comma', { disableDecimals: true }, '1,234', '1234'],
    ['whole numbers past the ceiling', { disableDecimals: true }, '30000', '30000'],
    ['whole numbers, a price with cents', { disableDecimals: true }, '1,250.75', '1250'],
  ])('%s: %j gives %j', (_case, rules, typed, expected) => {
    expect(filterNumberText(typed, rules)).toBe(expected);
  });
});

/** A field owned as a form owns it, reporting each text it hands over. */
function Owner({ onChange, rules = {} }: { onChange: (text: string) => void; rules?: NumberRules }) {
  // The text must come back as value: a draft that does not stand for the owner's value is not
  // shown, so with a value stuck at empty the typed keys would vanish.
  const [value, setValue] = useState('');
  return (
    <DecimalInput
      testID="amount"
      value={value}
      {...rules}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

const BACKSPACE = '⌫';

/** Types the keys one by one into what the field shows, as a keyboard does. */
function typeKeys(input: HTMLInputElement, keys: readonly string[]) {
  for (const key of keys) {
    // Builds on the text shown, not on the text the owner got, so a point held only in the draft
    // still counts: after "12." the key 5 gives "12.5".
    const typed = key === BACKSPACE ? input.value.slice(0, -1) : input.value + key;
    fireEvent.change(input, { target: { value: typed } });
  }
}

describe('typing key by key', () => {
  const whole: NumberRules = { disableDecimals: true };
  // In the whole-number Backspace case the field shows "12." after the point, and the 5 leaves it
  // so, because the draft drops the fraction. Backspace then removes the point itself, and 7 makes
  // 127. Past the ceiling, 30000 becomes 25000, and the last 5 makes 250005, which is capped
  // again.
  it.each<[string, NumberRules, string[], string]>([
    ['a price with cents', whole, [...'1,250.75'], '1250'],
    ['whole numbers, a second point', whole, [...'12.3.4'], '12'],
    ['whole numbers, Backspace over the point', whole, [...'12.5', BACKSPACE, '7'], '127'],
    ['decimals, a second point', {}, [...'1.2.3'], '1.23'],
    ['decimals, a comma after the point', {}, [...'1.5,0'], '1.50'],
    ['decimals, Backspace over the point', {}, [...'1.5', BACKSPACE, BACKSPACE, '2'], '12'],
    ['decimals past the allowed count', {}, [...'3.14159'], '3.14'],
    ['past the ceiling', {}, [...'300005'], '25000'],
  ])('%s: the owner gets the number the whole text gives', (_case, rules, keys, expected) => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} rules={rules} />);
    const input = screen.getByTestId('amount') as HTMLInputElement;
    // Opens the draft. Without it a whole-number field would lose the point at once, and 12.5
    // typed key by key would become 125.
    fireEvent.focus(input);
    typeKeys(input, keys);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('shows the number alone once the field is left', () => {
    render(<Owner onChange={vi.fn()} rules={whole} />);
    const input = screen.getByTestId('amount') as HTMLInputElement;
    fireEvent.focus(input);
    typeKeys(input, [...'1250.7']);
    // The owner already holds "1250"; the draft "1250." stands for the same number, so it stays
    // visible until the blur clears it.
    expect(input.value).toBe('1250.');
    fireEvent.blur(input);
    expect(input.value).toBe('1250');
  });
});

describe('DecimalInput', () => {
  // Hides the outer Owner within this group and starts from a set value, so there is a number to
  // show before the first focus.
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

  it('applies a field’s own rule to the typed text before the number rules', () => {
    const onChange = vi.fn();
    render(<DecimalInput testID="code" beforeRules={(typed) => typed.slice(0, 3)} onChangeText={onChange} />);
    const input = screen.getByTestId('code') as HTMLInputElement;
    fireEvent.focus(input);
    // The field's own rule cuts 9.8765 to 9.8 first; the number rules alone would have given 9.87.
    fireEvent.change(input, { target: { value: '9.8765' } });
    expect(onChange).toHaveBeenLastCalledWith('9.8');
  });
});

describe('the switches', () => {
  const label = 'Pets allowed';
  // The testID belongs to an element around the real input, so the click is sent to the input
  // inside it.
  const flip = (testID: string) => fireEvent.click(screen.getByTestId(testID).querySelector('input')!);

  // The state is part of the testID, so finding the element also proves which state was drawn.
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
