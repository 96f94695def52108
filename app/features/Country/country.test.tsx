/*
 * Checks the country helpers and inputs against the real reference table, so the counts and names
 * below change when that table does. The mounted inputs need a store and are drawn through
 * `withStore`; `PhoneTextInput` and `CountryCodePicker` take what they need as props and are
 * rendered bare. Translations start once before the tests, because labels and placeholders are
 * compared as English text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { type TextInputInstance } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { referenceData } from '@/data';

import { startTranslations } from '@/components/testing/startTranslations';

import { CountryCodePicker } from './CountryCodePicker';
import { selectStates, statesOf } from './countryStates';
import { CountryName, CountrySelector, PhoneInput, StateSelector } from './mountedInputs';
import { phoneFilter } from './phoneFilter';
import { PhoneTextInput } from './PhoneTextInput';

beforeAll(() => startTranslations());

/**
 * Makes a new store per call, so no store state passes from one test to the next.
 */
const withStore = (children: ReactNode) => <Provider store={createTestStore()}>{children}</Provider>;
/**
 * Reduces the sorted rows to their codes, which keeps the expectations short.
 */
const codes = (country: string | undefined) =>
  statesOf(referenceData.countries, country).map(({ txt_id }) => txt_id);

describe('the states of a country', () => {
  it.each([
    ['ca', 13, 'AB', 'YT'],
    ['us', 51, 'AK', 'WY'],
  ])('%s has %i, sorted from %s to %s', (country, count, first, last) => {
    const found = codes(country);
    // Compares length and both ends in one go, so a failure shows the three values together. The
    // ends catch a lost sort without listing all the codes.
    expect([found.length, found[0], found.at(-1)]).toEqual([count, first, last]);
  });

  it('us counts DC among its states', () => {
    expect(codes('us')).toContain('DC');
  });

  // "CA" is in the list because the lookup is exact: upper case finds no row.
  it.each([['CA'], ['gb'], ['fr'], [undefined]])('%s has none', (country) => {
    expect(codes(country)).toEqual([]);
  });

  it('are the same list for a country whichever countries are asked for in between', () => {
    const first = selectStates({}, { country: 'ca' });
    // A memory of the last country alone would lose "ca" here. The map in `selectStates` keeps an
    // entry per country, and the undefined country returns before the map is read.
    for (const country of ['us', undefined, 'gb', 'us']) selectStates({}, { country });
    // `toBe` compares identity: a freshly sorted copy with equal rows would fail. The first
    // argument may be an empty object because the selector ignores the state.
    expect(selectStates({}, { country: 'ca' })).toBe(first);
  });
});

describe('phoneFilter', () => {
  // A "+" is kept wherever it stands, as "60+4" shows, and undefined comes back as undefined, not
  // as an empty string.
  it.each([
    ['(604) 555-1234', '6045551234'],
    ['+1 604 abc 555', '+1604555'],
    ['60+4', '60+4'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(phoneFilter(text)).toBe(expected);
  });
});

describe('CountryName', () => {
  // The code "xx" matches no row, so it ends at the placeholder just as a missing code does.
  it.each([
    ['us', 'US'],
    ['gb', 'UK'],
    ['xx', 'Unknown'],
    [undefined, 'Unknown'],
  ])('for %s shows %s', (id, shown) => {
    render(withStore(<CountryName id={id} placeholder="Unknown" />));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CountrySelector', () => {
  it('lists every country in table order after its header', () => {
    render(withStore(<CountrySelector onChange={vi.fn()} />));
    const names = [...document.querySelector('select')!.options].map((option) => option.textContent);
    // The header counts as an option, so 250 means 249 countries.
    expect(names.length).toBe(250);
    expect(names[0]).toBe('Country');
    // Accented letters sort after "z" here: "Czechia" comes directly before "Côte d’Ivoire", and
    // "Åland Islands" closes the list after "Zimbabwe". A locale-aware sort would move these names
    // and fail the test.
    expect(names.indexOf('Czechia') + 1).toBe(names.indexOf('Côte d’Ivoire'));
    expect(names.indexOf('Syria') + 1).toBe(names.indexOf('São Tomé & Príncipe'));
    expect(names.slice(-2)).toEqual(['Zimbabwe', 'Åland Islands']);
  });
});

describe('StateSelector', () => {
  // Each count is the number of states plus one for the header: 51 + 1 for "us", 13 + 1 for "ca".
  it.each([
    ['us', 'State', 52],
    ['ca', 'Province', 14],
  ])('for %s is a select labelled %s with the header and the codes', (country, label, options) => {
    render(withStore(<StateSelector country={country} onChange={vi.fn()} />));
    const select = document.querySelector('select')!;
    expect([select.options[0]?.textContent, select.options.length]).toEqual([label, options]);
  });

  it.each([['fr'], ['CA'], [undefined]])(
    'for %s is a free-text field labelled "State / Province"',
    (country) => {
      const onChange = vi.fn();
      render(withStore(<StateSelector country={country} onChange={onChange} />));
      const field = screen.getByTestId('stateSelector.text') as HTMLInputElement;
      expect(field.placeholder).toBe('State / Province');
      // The field's type is `allCaps`, yet the reported text is expected as typed, in lower case.
      fireEvent.change(field, { target: { value: 'idf' } });
      expect(onChange).toHaveBeenLastCalledWith('idf');
    },
  );
});

describe('PhoneTextInput', () => {
  // The value is fixed and `onChangeText` is a mock, so what the field shows changes through focus
  // and caret state alone.
  function renderPhone(value = '6045551234') {
    render(<PhoneTextInput testID="phone" value={value} onChangeText={vi.fn()} />);
    return screen.getByTestId('phone') as HTMLInputElement;
  }
  // Puts both ends of the selection at one place, then fires the event by hand so that the field
  // learns of the move.
  const select = (input: HTMLInputElement, at: number) => {
    input.setSelectionRange(at, at);
    fireEvent.select(input);
  };

  it('shows a stored number as plain digits until first focused, formatted while focused and after', () => {
    const input = renderPhone();
    expect(input.value).toBe('6045551234');
    fireEvent.focus(input);
    expect(input.value).toBe('(604) 555-1234');
    // Blur clears `focused` but leaves `caretAtTheEnd` true, and either one is enough to keep the
    // number formatted.
    fireEvent.blur(input);
    expect(input.value).toBe('(604) 555-1234');
  });

  it('shows plain digits after a blur when the caret was moved into the number, and formats again at focus', () => {
    const input = renderPhone();
    fireEvent.focus(input);
    // The shown text has 14 characters, so a caret at 3 is before its end and `caretAtTheEnd`
    // turns false. The blur then clears `focused`, and the plain value is left.
    select(input, 3);
    fireEvent.blur(input);
    expect(input.value).toBe('6045551234');
    fireEvent.focus(input);
    expect(input.value).toBe('(604) 555-1234');
  });

  it('reports digits alone for a pasted formatted number', () => {
    const onChangeText = vi.fn();
    render(<PhoneTextInput testID="phone" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '(604) 555-1234' } });
    expect(onChangeText).toHaveBeenLastCalledWith('6045551234');
  });

  // An empty placeholder is a value of its own: the fallback is applied with `??`, so it replaces
  // undefined but not an empty string.
  it.each([
    ['no placeholder given', {}, 'Phone Number'],
    ['an empty placeholder', { placeholder: '' }, ''],
  ])('with %s shows %j', (_case, props, shown) => {
    render(<PhoneTextInput testID="phone" {...props} />);
    expect((screen.getByTestId('phone') as HTMLInputElement).placeholder).toBe(shown);
  });
});

describe('PhoneInput', () => {
  it('shows "+" alone for a country row without a calling code', () => {
    render(
      withStore(<PhoneInput country={{ txt_id: 'xx' }} onChangeValue={vi.fn()} onChangeCountry={vi.fn()} />),
    );
    expect(screen.getByTestId('phoneInput.callingCode').textContent).toBe('+');
  });

  it('shows "+", the code, a space and the number in its read-only form', () => {
    render(
      withStore(
        <PhoneInput
          editable={false}
          value="6045551234"
          country={{ txt_id: 'ca', calling_code: '1' }}
          onChangeValue={vi.fn()}
          onChangeCountry={vi.fn()}
        />,
      ),
    );
    // The number stays unformatted because this field was never focused. The input is found by its
    // tag, as the read-only form gives its test ID to the outer view alone.
    expect((document.querySelector('input') as HTMLInputElement).value).toBe('+1 6045551234');
  });

  it('hands a reference on the mounted field to its number field', () => {
    const field = createRef<TextInputInstance>();
    render(withStore(<PhoneInput ref={field} onChangeValue={vi.fn()} onChangeCountry={vi.fn()} />));
    // Focusing sets state in the field, hence `act`. If the reference were not passed on, the
    // optional call would do nothing and the next check would fail.
    act(() => field.current?.focus());
    expect(document.activeElement).toBe(screen.getByTestId('phoneInput.number'));
  });
});

describe('CountryCodePicker', () => {
  it('lists every country from Afghanistan, and reports the picked row', () => {
    const onSelect = vi.fn();
    render(
      <CountryCodePicker isVisible options={referenceData.countries} onSelect={onSelect} onClose={vi.fn()} />,
    );
    expect(screen.getByText('Country Code')).toBeTruthy();
    expect(screen.getByText('All Countries')).toBeTruthy();
    // The prefix match returns the first row in document order, which makes this a check of the
    // order too.
    const first = document.querySelector('[data-testid^="countryCodePicker."]');
    expect(first?.textContent).toBe('Afghanistan+93');
    fireEvent.click(screen.getByTestId('countryCodePicker.af'));
    // The row carries more than these two fields, the name among them, so a partial match is used.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ txt_id: 'af', calling_code: '93' }));
  });

  it('closes by Cancel without a pick', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    render(
      <CountryCodePicker isVisible options={referenceData.countries} onSelect={onSelect} onClose={onClose} />,
    );
    fireEvent.click(screen.getByTestId('titleBar.cancel.tool'));
    // Expects one close and no pick: the cancel tool calls `onClose` directly and never passes
    // through a row.
    expect([onClose.mock.calls.length, onSelect.mock.calls.length]).toEqual([1, 0]);
  });
});
