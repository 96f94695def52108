/*
 * Drives the kit's text fields through focus, typing and blur in a rendered page, and checks what
 * the owner is told, what the field shows and how it looks. Most cases go through `renderInput`,
 * whose spies never hand a new value back, so the field keeps the value it was given. The text
 * area cases also cover the blur order, because the area wraps the same field. The label cases
 * count animation starts instead of looking at positions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';
import { FormTextArea } from '@/components/text-area/FormTextArea';
import { borders, fontColors } from '@/components/theme';

import { stripWhitespace } from './stripWhitespace';
import { TextInput, type TextInputProps } from './TextInput';
import { TextInputV3 } from './TextInputV3';

// Vitest hoists this above the imports, so the fields below already draw the in-memory accessory
// bar, whose test ids the bar cases look up.
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));

// The field translates the bar's "Done" label while drawing; the returned promise makes Vitest
// wait for the tables before the first test.
beforeAll(() => startTranslations());

/**
 * Draws one field with spies for its callbacks. `props` is spread last, so a callback passed there
 * replaces the spy, and the returned spy then stays uncalled.
 */
function renderInput(props: Partial<TextInputProps> = {}) {
  const onChangeText = vi.fn();
  const onBlur = vi.fn();
  const onFocus = vi.fn();
  render(
    <TextInput testID="field" onChangeText={onChangeText} onBlur={onBlur} onFocus={onFocus} {...props} />,
  );
  return { onChangeText, onBlur, onFocus, input: screen.getByTestId('field') as HTMLInputElement };
}

describe('leaving a TextInput', () => {
  it('reports the text untrimmed to onBlur, then hands the trimmed text to onChangeText', () => {
    // One list for both callbacks, because two separate spies would not show which was called
    // first.
    const calls: string[] = [];
    render(
      <TextInput
        testID="field"
        value="  Ann "
        onBlur={(value) => calls.push(`blur ${JSON.stringify(value)}`)}
        onChangeText={(text) => calls.push(`change ${JSON.stringify(text)}`)}
      />,
    );
    fireEvent.focus(screen.getByTestId('field'));
    fireEvent.blur(screen.getByTestId('field'));
    expect(calls).toEqual(['blur "  Ann "', 'change "Ann"']);
  });

  // Only a string is trimmed on blur, so a stored number never comes back to its owner as a
  // change.
  it('reports a number to onBlur and hands nothing to onChangeText', () => {
    const { input, onBlur, onChangeText } = renderInput({ value: 12 });
    fireEvent.focus(input);
    fireEvent.blur(input);
    expect(onBlur).toHaveBeenCalledWith(12);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('reports its value to onFocus', () => {
    const { input, onFocus } = renderInput({ value: 'a@b.c' });
    fireEvent.focus(input);
    expect(onFocus).toHaveBeenCalledWith('a@b.c');
  });
});

describe('typing into a TextInput', () => {
  // Only the postal code is rewritten: spaces go and letters become capitals. The "allCaps" row
  // expects "bc" back unchanged, so that type must not alter text that arrives in small letters.
  it.each([
    ['postalCode', 'v6b 1a1', 'V6B1A1'],
    ['email', 'Ann@Example.com', 'Ann@Example.com'],
    ['allCaps', 'bc', 'bc'],
    ['', 'as typed', 'as typed'],
  ])('of type "%s" hands on %j as %j', (type, typed, expected) => {
    const { input, onChangeText } = renderInput({ type });
    fireEvent.change(input, { target: { value: typed } });
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
  });
});

describe('the text a TextInput shows', () => {
  // A space joins each part to the value, and a number is shown as text. With an empty value the
  // prefix is left out too, so the field does not look filled.
  it.each([
    ['a prefix and no value', { prefix: '$', value: '' }, ''],
    ['a prefix and a value', { prefix: '$', value: '1200' }, '$ 1200'],
    ['a suffix and a value', { suffix: 'sqft', value: 700 }, '700 sqft'],
    ['a prefix, a suffix and a value', { prefix: '$', suffix: '/mo', value: '5' }, '$ 5 /mo'],
  ])('unfocused, with %s: %j', (_case, props, shown) => {
    const { input } = renderInput(props);
    expect(input.value).toBe(shown);
  });

  // Focus drops the suffix, so that what is edited is the value alone.
  it('shows the bare value while focused', () => {
    const { input } = renderInput({ suffix: 'sqft', value: 700 });
    fireEvent.focus(input);
    expect(input.value).toBe('700');
  });
});

describe('the look of a TextInput', () => {
  // Climbs from the input to the nearest element with a 1px bottom border, since the label variant
  // puts its look on the holder around the input and the plain one on the input itself. With no
  // such element it gives '', which matches no colour.
  const bottomColor = (element: HTMLElement) => {
    let node: HTMLElement | null = element;
    while (node && getComputedStyle(node).borderBottomWidth !== '1px') node = node.parentElement;
    return node ? getComputedStyle(node).borderBottomColor : '';
  };
  // Computed colours read as "rgb(r, g, b)" while the theme holds hex, so each pair of digits is
  // converted: "#123456" gives "rgb(18, 52, 86)". It needs the six-digit form.
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;

  // The first row has focus and error together: the error style is merged after the focused one
  // and wins. The plain variant does not use `hasError` at all.
  it.each([
    ['focused with an error is red', { label: 'Email', hasError: true }, true, borders.red.borderColor],
    ['focused is dark', { label: 'Email' }, true, borders.primaryNew.borderColor],
    ['plain with an error keeps the inactive rule', { hasError: true }, false, borders.inactive.borderColor],
  ])('%s', (_case, props, focus, color) => {
    const { input } = renderInput(props);
    if (focus) fireEvent.focus(input);
    expect(bottomColor(input)).toBe(rgb(color as string));
  });

  // In both variants the inactive colour is the last style merged, so it overrides the look's own
  // text colour.
  it.each([
    ['plain', {}],
    ['label', { label: 'Email' }],
  ])('%s variant: not editable shows in the inactive colour and cannot be edited', (_case, props) => {
    const { input } = renderInput({ ...props, value: 'x', editable: false });
    expect(input.readOnly).toBe(true);
    expect(getComputedStyle(input).color).toBe(rgb(fontColors.inactive.color));
  });

  // The top side is what tells a full box from a single rule under the text.
  it('TextInputV3 draws a border all round', () => {
    render(<TextInputV3 testID="boxed" value="" />);
    expect(getComputedStyle(screen.getByTestId('boxed')).borderTopWidth).toBe('1px');
  });
});

describe('the keyboard accessory bar', () => {
  // The placeholder serves as both the bar's id and its title. Without one the id falls back to
  // "default" while the title stays empty.
  it.each([
    ['the placeholder', { placeholder: 'Email' }, 'keyboardAccessory.Email', 'Email'],
    ['"default" without a placeholder', {}, 'keyboardAccessory.default', ''],
  ])('is bound by %s', (_case, props, testID, title) => {
    renderInput(props);
    expect(screen.getByTestId(testID).textContent).toBe(title);
  });

  it('is left out with hideAccessory', () => {
    renderInput({ placeholder: 'Email', hideAccessory: true });
    expect(screen.queryByTestId('keyboardAccessory.Email')).toBeNull();
  });
});

describe('stripWhitespace', () => {
  // Whitespace goes from the middle as well as the ends, tabs and line breaks included; an absent
  // text stays undefined instead of becoming ''.
  it.each([
    ['V6B 1A1', 'V6B1A1'],
    [' a\tb\nc ', 'abc'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(stripWhitespace(text)).toBe(expected);
  });
});

describe('FormTextArea', () => {
  it('counts the characters of an absent value against the default limit', () => {
    render(<FormTextArea onChangeText={vi.fn()} counterVisible />);
    expect(screen.getByText('0/500')).toBeTruthy();
  });

  // The area reports its own `value` at focus and blur; the trimmed change comes from the field
  // inside it. The double space in the expected calls is the template's space followed by the
  // value's leading one.
  it('reports its value at focus and blur, then the trimmed text as a change', () => {
    const calls: string[] = [];
    render(
      <FormTextArea
        testID="area"
        value=" Quiet street "
        onFocus={(value) => calls.push(`focus ${value}`)}
        onBlur={(value) => calls.push(`blur ${value}`)}
        onChangeText={(text) => calls.push(`change ${text}`)}
      />,
    );
    fireEvent.focus(screen.getByTestId('area'));
    fireEvent.blur(screen.getByTestId('area'));
    expect(calls).toEqual(['focus  Quiet street ', 'blur  Quiet street ', 'change Quiet street']);
  });
});

describe('the floating label of a TextInput', () => {
  // Each move of the label slides three values; a keystroke within a text moves nothing.
  it.each([
    { case: 'a keystroke within a text', from: 'Ann', to: 'Anne', slides: 0 },
    { case: 'the first character', from: '', to: 'A', slides: 3 },
    { case: 'emptying the field', from: 'A', to: '', slides: 3 },
    { case: 'the same text again', from: 'Ann', to: 'Ann', slides: 0 },
  ])('slides the label as often as $case asks', async ({ from, to, slides }) => {
    // The same `Animated` object the label component uses, so a spy set on it sees that
    // component's calls.
    const { Animated } = await import('react-native');
    const { rerender } = render(<TextInput testID="field" label="Name" value={from} />);
    // Set only after the first render, because mounting runs the effect once and starts three
    // animations of its own.
    const timing = vi.spyOn(Animated, 'timing');
    // Drawing the same element type in the same place keeps the field mounted, so its effect runs
    // again only if empty and filled change places: "Ann" to "Anne" stays filled and starts none.
    rerender(<TextInput testID="field" label="Name" value={to} />);
    expect(timing).toHaveBeenCalledTimes(slides);
    timing.mockRestore();
  });
});

describe('the placeholder of an empty field', () => {
  // Each row holds a function, so that the field is drawn inside its own test and not while the
  // table is built.
  it.each([
    ['the plain TextInput', () => render(<TextInput testID="field" placeholder="State / Province" />)],
    ['the labelled TextInput', () => render(<TextInput testID="field" label="City" placeholder="City" />)],
    ['TextInputV3', () => render(<TextInputV3 testID="field" placeholder="State / Province" />)],
  ])('shows in the placeholder colour in %s', (_case, draw) => {
    draw();
    const input = screen.getByTestId('field');
    // The browser build of React Native hands the placeholder colour to its style sheet through
    // this custom property on the input.
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe(fontColors.placeholder.color);
  });

  // The caller's props are spread after the default colour, so theirs wins.
  it('takes the colour a caller gives', () => {
    render(<TextInput testID="field" placeholder="Name" placeholderTextColor="#123456" />);
    expect(screen.getByTestId('field').style.getPropertyValue('--placeholderTextColor')).toBe('#123456');
  });
});
