/*
 * Tests the phone change's number form through the real `changePhone` effect, with a fake request
 * core giving the answers. The cases cover when "Send" takes a press, how calling code and digits
 * join into the phone sent, and where a refusal appears: on the form's own line for a taken
 * number, in the store's error banner for anything else. Each case draws a new form and advances
 * fake timers after pressing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useDispatch } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppDispatch } from '@/core/store';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type PhoneData } from '@/features/VerifyPhone/phone-code/phoneData';

import { renderWithAuthStore } from '../testing/renderWithAuthStore';
import { SendCodeForm } from './SendCodeForm';

// The real module is kept except for `requestCore`, so the effect's request reaches the fake core
// and can be read back with `seen()`.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const NEW_PHONE = '/users/change_request_phone/step/new_phone';
/**
 * The refusal that the form must recognise as a taken number; the last case sends another message
 * to show that the match is not on every refusal.
 */
const TAKEN = { message: 'Phone number already exists.' };

/** The form as the new-number screen draws it, sending through the real `changePhone` effect. */
function NewNumberForm({ phoneCountry }: { phoneCountry?: PhoneData['phoneCountry'] }) {
  // With no country given, `data` is undefined and the form starts with its default country, which
  // the cases below use as Canada.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <SendCodeForm
      onSubmit={(phone) => dispatch.auth.changePhone(phone)}
      trackLabel="Settings - New phone number"
      testID="form"
      data={phoneCountry && { phoneCountry }}
    />
  );
}

const drawForm = (phoneCountry?: PhoneData['phoneCountry']) =>
  renderWithAuthStore(<NewNumberForm phoneCountry={phoneCountry} />);

/**
 * Several nodes can share the test ID, so the `INPUT` is picked to type into and read from.
 */
const numberField = () =>
  screen.getAllByTestId('formPhoneInput.number').find((node) => node.tagName === 'INPUT') as HTMLInputElement;
const typeNumber = (text: string) => fireEvent.change(numberField(), { target: { value: text } });
/**
 * The button's test ID contains `enabled` only while it takes presses, so finding it is the check.
 */
const sendTakesPresses = () => screen.queryByTestId('formPhone.actionButton.enabled.Send') !== null;
async function pressSend() {
  await act(async () => {
    fireEvent.click(within(screen.getByTestId('formPhone.actionButton.enabled.Send')).getByText('Send'));
    // The account steps' code loads with the first of them.
    for (let round = 0; round < 5; round += 1) {
      // The import has to finish before the timers it sets up can be advanced, hence both waits in
      // each round.
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(100);
    }
  });
}
const takenLine = () => screen.queryByTestId('formNumberTaken');
const sentPhones = () =>
  fakeRequestCore
    .seen()
    .filter((request) => request.path === NEW_PHONE)
    .map((request) => request.parameters.phone);

beforeAll(async () => {
  await startTranslations();
  // The account steps and the rich texts load with their first use; a busy machine takes a while.
  await Promise.all([import('@/store/auth/authFlows'), import('@/core/i18n/Trans')]);
}, 30_000);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// A cold first drawing is slow on a busy machine: give each case room.
describe('the new number of a phone change', { timeout: 20_000 }, () => {
  // The two sides of each limit: Canada needs ten digits, so nine are refused, while elsewhere
  // eight are enough and seven are not.
  it.each([
    { case: 'nine digits in Canada', country: undefined, number: '604555016', sends: false },
    { case: 'ten digits in Canada', country: undefined, number: '6045550166', sends: true },
    {
      case: 'eight digits elsewhere',
      country: { txt_id: 'gb', calling_code: '44' },
      number: '77009001',
      sends: true,
    },
    {
      case: 'seven digits elsewhere',
      country: { txt_id: 'gb', calling_code: '44' },
      number: '7700900',
      sends: false,
    },
  ])('takes "Send" with $case: $sends', ({ country, number, sends }) => {
    drawForm(country);
    typeNumber(number);
    expect(sendTakesPresses()).toBe(sends);
  });

  // The phone sent is one plus, the digits of the calling code, then the number: `1-684` and
  // `55512345` give `+168455512345`. A code that already has its plus, such as `+44`, must not get
  // a second one.
  it.each([
    { country: { txt_id: 'ca', calling_code: '1' }, number: '6045550166', phone: '+16045550166' },
    { country: { txt_id: 'as', calling_code: '1-684' }, number: '55512345', phone: '+168455512345' },
    { country: { txt_id: 'gb', calling_code: '+44' }, number: '7700900123', phone: '+447700900123' },
  ])('sends $phone for $country.calling_code and $number', async ({ country, number, phone }) => {
    drawForm(country);
    fakeRequestCore.answer('POST', NEW_PHONE, answered({ ok: true }));
    typeNumber(number);
    await pressSend();
    expect(sentPhones()).toEqual([phone]);
  });

  it('shows a taken number on its own line, never as a banner, until the next submission', async () => {
    const { errors, navigations } = drawForm();
    fakeRequestCore.answer('POST', NEW_PHONE, refused(TAKEN));
    typeNumber('6045550187');
    await pressSend();
    expect(takenLine()).not.toBeNull();
    expect(errors.filter(Boolean)).toEqual([]);
    // The refused number stays in the field, formatted, so the user can correct it.
    expect(numberField().value).toBe('(604) 555-0187');

    // Typing alone must not remove the line; it goes when the next submission has its answer.
    typeNumber('6045550166');
    expect(takenLine()).not.toBeNull();
    fakeRequestCore.answer('POST', NEW_PHONE, answered({ ok: true }));
    await pressSend();
    expect(takenLine()).toBeNull();
    expect(navigations.at(-1)).toMatchObject({ payload: { name: 'codePhone' } });
  });

  it('leaves any other refusal to the banner', async () => {
    const { errors } = drawForm();
    fakeRequestCore.answer('POST', NEW_PHONE, refused({ message: 'Please enter a valid phone number.' }));
    typeNumber('6045550166');
    await pressSend();
    expect(takenLine()).toBeNull();
    // The same kind of refusal with another message: the form shows no line and the message
    // reaches the store's errors.
    expect(errors.at(-1)).toBe('Please enter a valid phone number.');
  });
});
