/*
 * Tests the form kit's province and phone wrappers together with the country inputs they draw,
 * from typed text to stored form values. `CountryInputsProvider` supplies the inputs and
 * `FormHarness` a form whose reference lets a test read what was written. The inputs are preloaded
 * because the tests query right after rendering, when an input still loading would show its null
 * fallback. The schema has no fields, so validation plays no part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';

import { createTestStore } from '@/store/testing/createTestStore';

import { FieldPhoneCountryInput, FieldPhoneInput, FieldSelectProvince } from '@/components/form';
import { FormHarness } from '@/components/form/testing/FormHarness';
import { startTranslations } from '@/components/testing/startTranslations';

import { CountryInputsProvider, preloadCountryInputs } from './CountryInputsProvider';

beforeAll(() => startTranslations());
// The root's provider loads the inputs with the first form that draws one.
beforeAll(() => preloadCountryInputs());

/**
 * `props` are passed on to the wrapper, which lets a test rename the two country fields.
 */
function renderPhoneField(defaultValues: Record<string, unknown>, props: Record<string, string> = {}) {
  const form = createRef<UseFormReturn<Record<string, unknown>>>();
  render(
    <Provider store={createTestStore()}>
      <CountryInputsProvider>
        <FormHarness schema={z.object({})} defaultValues={defaultValues} form={form}>
          <FieldPhoneCountryInput name="phone" {...props} />
        </FormHarness>
      </CountryInputsProvider>
    </Provider>,
  );
  // Returns a function, so `form.current` is read when a test asks for it and not while rendering.
  return () => form.current!;
}

describe('FieldSelectProvince', () => {
  it('offers the Canadian provinces by code and writes the picked one', () => {
    const form = createRef<UseFormReturn<Record<string, unknown>>>();
    render(
      <Provider store={createTestStore()}>
        <CountryInputsProvider>
          <FormHarness schema={z.object({})} defaultValues={{ province: '' }} form={form}>
            <FieldSelectProvince name="province" />
          </FormHarness>
        </CountryInputsProvider>
      </Provider>,
    );
    const select = document.querySelector('select')!;
    // Hidden options are left out, so the header stands at 0 and the provinces follow from 1.
    const codes = [...select.options].filter((option) => !option.hidden).map((option) => option.textContent);
    expect([codes[0], codes.length]).toEqual(['Province', 14]);
    // The select's values are positions, not codes: with the header at 0 and "AB" at 1, "BC" is
    // chosen by "2". The form still receives the code.
    fireEvent.change(select, { target: { value: String(codes.indexOf('BC')) } });
    expect(form.current!.getValues('province')).toBe('BC');
  });
});

describe('FieldPhoneInput', () => {
  // Needs no store, because `PhoneTextInput` is not mounted on `countryLogic`. The form starts
  // with seven digits, enough for the formatter to add a dash.
  function renderNumberField() {
    const form = createRef<UseFormReturn<Record<string, unknown>>>();
    render(
      <CountryInputsProvider>
        <FormHarness schema={z.object({})} defaultValues={{ phone: '6045551' }} form={form}>
          <FieldPhoneInput name="phone" testID="phone" />
        </FormHarness>
      </CountryInputsProvider>,
    );
    return { form: () => form.current!, field: screen.getByTestId('phone') as HTMLInputElement };
  }

  it('takes the last digit for a Backspace that only deleted a formatting character', () => {
    const { field } = renderNumberField();
    fireEvent.focus(field);
    expect(field.value).toBe('(604) 555-1');
    // The Backspace took the dash: the digits are the same, so the last digit goes instead.
    fireEvent.keyDown(field, { key: 'Backspace' });
    // The text without its dash still filters to 6045551, the number already held. After a
    // Backspace the last digit is dropped, leaving 604555, shown as "(604) 555"; otherwise the
    // dash would come back and the key would seem dead.
    fireEvent.change(field, { target: { value: '(604) 5551' } });
    expect(field.value).toBe('(604) 555');
  });

  it('takes a change that keeps the length after another key as it is, and writes digits when left', () => {
    const { field, form } = renderNumberField();
    fireEvent.focus(field);
    fireEvent.keyDown(field, { key: '1' });
    // The same text as in the Backspace test, but the key before it was "1", so all seven digits
    // stay. The key event must therefore come before the change.
    fireEvent.change(field, { target: { value: '(604) 5551' } });
    fireEvent.blur(field);
    expect(form().getValues('phone')).toBe('6045551');
  });
});

// The wrapper keeps a phone number in three form fields: the number, the country's code and its
// calling code.
describe('FieldPhoneCountryInput', () => {
  it.each([
    ['the default field names', {}, { phoneCountryName: 'ca', phoneCountryCode: '1' }],
    [
      'the names it is given',
      { countryName: 'homeCountry', countryCode: 'homeCode' },
      { homeCountry: 'ca', homeCode: '1' },
    ],
  ])('shows the country of %s', (_case, props, values) => {
    renderPhoneField({ phone: '', ...values }, props);
    // The flag's test ID ends in the country code, so finding it proves which country was read.
    expect(screen.getByTestId('phoneInput.flag.ca')).toBeTruthy();
    expect(screen.getByTestId('phoneInput.callingCode').textContent).toBe('+1');
  });

  it('writes a picked country into its two fields without touching them, and shows it', () => {
    const form = renderPhoneField({ phone: '', phoneCountryName: 'ca', phoneCountryCode: '1' });
    fireEvent.click(screen.getByTestId('phoneInput.country'));
    // This one press must replace both "ca" with "af" and "1" with "93"; changing one alone would
    // store a mismatched pair.
    fireEvent.click(screen.getByTestId('countryCodePicker.af'));
    expect(form().getValues()).toMatchObject({ phoneCountryName: 'af', phoneCountryCode: '93' });
    expect(form().getFieldState('phoneCountryName').isTouched).toBe(false);
    // The prefix is drawn from the form's values, so "+93" shows that the field follows what it
    // has just written.
    expect(screen.getByTestId('phoneInput.callingCode').textContent).toBe('+93');
  });

  it('stores the number as digits', () => {
    const form = renderPhoneField({ phone: '', phoneCountryName: 'ca', phoneCountryCode: '1' });
    // Fourteen characters go in and ten digits are stored: `phoneFilter` removes the brackets, the
    // space and the dash before the wrapper gets the text.
    fireEvent.change(screen.getByTestId('phoneInput.number'), { target: { value: '(604) 555-1234' } });
    expect(form().getValues('phone')).toBe('6045551234');
  });
});
