/*
 * Tests the phone code form on a fake clock and a fake request core, along its two paths. Without
 * `prevScreen`, a complete code goes to the `onSubmit` passed in; with "register-landlord" the
 * form posts the code itself, keeps it in the auth state and goes back. `drawForm` renders a case
 * with the chosen answers, and the typing, pressing and waiting helpers move the clock inside
 * `act`, so React has drawn the result before a test looks at it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type EffectResult } from '@/core/models/standardEffect';
import { getItem, storageKeys } from '@/core/storage';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { AuthCodeForm } from '@/features/VerifyPhone/phone-code/AuthCodeForm';
import { type PhoneData } from '@/features/VerifyPhone/phone-code/phoneData';

import { fakeStackNavigation, renderAuthScreen } from '../testing/renderAuthScreen';

// Only `requestCore` is replaced; the module's other exports stay real. The fake is imported
// inside the factory because Vitest hoists `vi.mock` above the imports.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const phoneData = { phoneNumber: '6045550199', phoneCountry: { txt_id: 'ca', calling_code: '1' } };
const accepted = (): Promise<EffectResult> => Promise.resolve({ data: { ok: true } });
/**
 * A refusal is a resolved result holding `error`, not a rejected promise, so the form has to read
 * the result to notice it.
 */
const rejected = (): Promise<EffectResult> =>
  Promise.resolve({ error: { message: 'The code is incorrect.' } });

type Answer = () => Promise<EffectResult>;

function drawForm({
  submitAnswer = accepted,
  resendAnswer = accepted,
  prevScreen,
}: { submitAnswer?: Answer; resendAnswer?: Answer; prevScreen?: string } = {}) {
  const navigation = fakeStackNavigation();
  // The typed but unused parameter gives `mock.calls` its type, which lets the tests read
  // `proof.code`.
  const onSubmit = vi.fn((_proof: PhoneData & { code: string }) => submitAnswer());
  const sendCode = vi.fn((_phone: PhoneData) => resendAnswer());
  const setup = renderAuthScreen(
    <AuthCodeForm
      phoneData={phoneData}
      prevScreen={prevScreen}
      onSubmit={onSubmit}
      sendCode={sendCode}
      navigation={navigation}
      testID="form"
    />,
  );
  return { ...setup, navigation, onSubmit, sendCode };
}

/**
 * More than one node can carry this test ID, so the real input is picked by its tag.
 */
const codeField = () => screen.getAllByTestId('form.code').find((node) => node.tagName === 'INPUT')!;
const typeCode = async (text: string) => {
  await act(async () => {
    // A change event sets the whole text rather than adding to it, so typing "123" and then "1234"
    // means one more digit.
    fireEvent.change(codeField(), { target: { value: text } });
    // The account steps' code loads with the first of them.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  });
};
/**
 * An empty box holds a space: "123" reads as three digits and a space, hence the `trim` in the
 * typing test.
 */
const boxes = () => screen.queryAllByTestId(/^form\.code\.codeBox\./).map((box) => box.textContent);
const resendButton = () => screen.getByTestId('form.resend');
const pressResend = async () => {
  await act(async () => {
    fireEvent.click(resendButton());
    // The kit's buttons take one press per 250 ms.
    await vi.advanceTimersByTimeAsync(300);
  });
};
/** Lets whole seconds pass, one tick of the countdown at a time, as the screen draws each. */
async function wait(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    // Each second gets its own `act`, so one tick is rendered and its effects have run before the
    // next is due.
    await act(() => vi.advanceTimersByTimeAsync(1000));
  }
}

beforeAll(() => startTranslations());
beforeEach(() => {
  // The clock must be faked before the form is drawn, or its countdown would start on real timers.
  vi.useFakeTimers();
  fakeRequestCore.reset();
});
afterEach(() => vi.useRealTimers());

describe('AuthCodeForm', () => {
  it('shows the number as it was sent to', () => {
    drawForm();
    expect(screen.getByTestId('form.phone').textContent).toBe('+1 (604) 555-0199');
  });

  // The columns are the texts typed in turn, the digits left showing and the codes submitted. In
  // the last case, cutting "12345" to four digits would show and submit "1234", so the unchanged
  // "123" proves a refusal.
  it.each([
    ['three digits wait', ['123'], '123', []],
    ['the fourth digit submits the code', ['123', '1234'], '1234', ['1234']],
    ['a text longer than four is refused and the code stays', ['123', '12345'], '123', []],
  ])('typing: %s', async (_case, typed, shown, submitted) => {
    const { onSubmit } = drawForm();
    for (const text of typed) await typeCode(text);
    expect(boxes().join('').trim()).toBe(shown);
    expect(onSubmit.mock.calls.map(([proof]) => proof.code)).toEqual(submitted);
    if (submitted.length > 0) expect(onSubmit).toHaveBeenCalledWith({ ...phoneData, code: '1234' });
  });

  it('clears a refused code, keeping the field for another try', async () => {
    drawForm({ submitAnswer: rejected });
    await typeCode('9999');
    expect(boxes()).toEqual([' ', ' ', ' ', ' ']);
    expect(document.activeElement).toBe(codeField());
  });

  it('locks "Send a new code" for 60 seconds on open and again after each resend, counting down meanwhile', async () => {
    const { sendCode } = drawForm();
    expect(screen.getByTestId('form.seconds').textContent).toBe('60');
    await pressResend();
    await wait(58);
    await pressResend();
    expect(sendCode).not.toHaveBeenCalled();
    // The two presses add 0.3 s each to the 58 s waited, so 58.6 s have passed: 58 full ticks, and
    // 60 - 58 leaves 2.
    expect(screen.getByTestId('form.seconds').textContent).toBe('2');

    await wait(2);
    expect(screen.queryByTestId('form.countdown')).toBeNull();
    await pressResend();
    expect(sendCode).toHaveBeenCalledWith(phoneData);

    expect(screen.getByTestId('form.seconds').textContent).toBe('60');
    await pressResend();
    await wait(59);
    await pressResend();
    // Since the resend, three presses of 0.3 s and 59 s of waiting make 59.9 s, just inside the
    // lock. One more second opens it.
    expect(sendCode).toHaveBeenCalledTimes(1);
    await wait(1);
    await pressResend();
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'an accepted resend says "Code Sent"',
      accepted,
      { title: 'Code Sent', text: 'Code successfully sent to +1 (604) 555-0199' },
    ],
    ['a refused resend says nothing of it', rejected, undefined],
  ])('%s', async (_case, answer, notice) => {
    const { store } = drawForm({ resendAnswer: answer });
    // The lock has to run out first. Otherwise the press would send nothing, and the refused case
    // would pass without testing a refusal.
    await wait(60);
    await pressResend();
    expect(store.getState().app.notice).toEqual(notice);
  });
});

describe('AuthCodeForm on the landlord’s path', () => {
  const PATH = '/auth/registration/verify/phone/code';

  it('keeps a proven code in memory with its number, never on the device, and returns to the form', async () => {
    const { store, navigation, onSubmit } = drawForm({ prevScreen: 'register-landlord' });
    fakeRequestCore.answer('POST', PATH, answered({ ok: true }));

    await typeCode('1234');

    // The result arrives through promises, so it is polled; `vi.waitFor` moves the fake clock
    // itself between checks.
    await vi.waitFor(() =>
      expect(store.getState().auth.provenPhoneCode).toEqual({ phone: '+16045550199', code: '1234' }),
    );
    expect(await getItem({ key: storageKeys.landlordRegistrationCode })).toEqual({ data: null });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('clears a refused code and stays, with no banner', async () => {
    const { store, navigation } = drawForm({ prevScreen: 'register-landlord' });
    fakeRequestCore.answer('POST', PATH, refused({ message: 'The code is incorrect.' }));

    await typeCode('9999');

    await vi.waitFor(() => expect(boxes()).toEqual([' ', ' ', ' ', ' ']));
    // Checked after the boxes have cleared, when the refusal has been handled; any earlier it
    // would pass trivially.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().app.error).toBe('');
  });
});
