/*
 * Drives the phone gate through its rendered screens, with a real component tree and store over a
 * faked request core. The harness owns the open flag, `draw` sets the default answers and renders,
 * and the press and type helpers act as the renter. What the tests check is the requests seen by
 * the fake and the test ids on screen. Timers are real, so the helpers wait for throttles and
 * slide-outs before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { VerifyPhoneContext } from '@/core/root/VerifyPhoneContext';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { pressBackButton } from '@/platform/back-button/memory';

import { PRESS_THROTTLE_MS } from '@/components/button/useThrottledPress';
import { startTranslations } from '@/components/testing/startTranslations';

import { CountryInputsProvider } from '@/features/Country/CountryInputsProvider';

import { VerifyPhoneNumberModal } from './VerifyPhoneNumberModal';

// Vitest hoists these mocks above the imports, so the gate loads with the in-memory back button
// that `pressBackButton` drives.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// The module's other exports stay real; only `requestCore` is replaced.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

const renter = {
  session: { id: '1001', operation_type: 'tenant', registration_complete: '1', phone_number: null },
};

/** The gate as the root view places it, with buttons that open it as the listing bar does and close it. */
function RootHarness() {
  // The prop, the close tool and the context share this one flag, so code below the gate that gets
  // no `tools` can still close it through the context.
  const [open, setOpen] = useState(false);
  return (
    <VerifyPhoneContext.Provider value={[open, setOpen]}>
      <Pressable testID="apply" onPress={() => setOpen(true)} />
      <Pressable testID="closeGate" onPress={() => setOpen(false)} />
      <VerifyPhoneNumberModal isVerifyPhoneNumberOpen={open} tools={{ close: () => setOpen(false) }} />
    </VerifyPhoneContext.Provider>
  );
}

/**
 * Both steps succeed by default. A test that wants a refusal sets its own answer after this call
 * and before the press that sends.
 */
function draw() {
  const setup = setUpAuthStore(renter);
  fakeRequestCore.answer('POST', '/users/change_request_phone/step/new_phone', answered({ ok: true }));
  fakeRequestCore.answer('POST', '/users/change_request_phone/step/confirm_code', answered({ ok: true }));
  render(
    <Provider store={setup.store}>
      <CountryInputsProvider>
        <RootHarness />
      </CountryInputsProvider>
    </Provider>,
  );
  return setup;
}

/**
 * Waiting inside `act` lets React apply the state updates that timers cause meanwhile.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // The account steps' code loads with the first of them.
  await act(() => vi.dynamicImportSettled());
  // Outlasts the press throttle, so a second press on the same button counts.
  await pause(PRESS_THROTTLE_MS + 50);
};
/** "Verify": the action button's box names its state, the button inside takes the press. */
const pressVerify = async () => {
  fireEvent.click(screen.getByTestId(/^verifyPhoneNumberModal\.verify/).firstElementChild!);
  await act(() => vi.dynamicImportSettled());
  await pause(PRESS_THROTTLE_MS + 50);
};
/**
 * A test id may match several nodes; only the input takes the change event.
 */
const inputOf = (testID: string) =>
  screen.getAllByTestId(testID).find((node) => node.tagName === 'INPUT') as HTMLInputElement;
const typeNumber = (digits: string) =>
  act(
    () =>
      void fireEvent.change(inputOf('verifyPhoneNumberModal.PhoneInput.number'), {
        target: { value: digits },
      }),
  );
/**
 * No press follows: a full code is expected to submit itself.
 */
const typeCode = async (code: string) => {
  act(() => void fireEvent.change(inputOf('phoneCodeForm.code'), { target: { value: code } }));
  await act(() => vi.dynamicImportSettled());
  await pause(50);
};
const sent = (step: string) =>
  fakeRequestCore.seen().filter(({ path }) => path === `/users/change_request_phone/step/${step}`);
/**
 * The sheet stays mounted for its 300 ms slide-out, so a check that it is gone needs a longer
 * pause first.
 */
const gateShows = () => screen.queryByTestId('verifyPhoneNumberModal') !== null;
const codeStepShows = () => screen.queryByTestId('phoneCodeForm') !== null;
/**
 * Undefined when the gate is not drawn and '' when it shows no message, so expecting '' also
 * proves that the gate is open.
 */
const errorText = () => screen.queryByTestId('verifyPhoneNumberModal.error')?.textContent;

describe('the phone verification gate', () => {
  it.each([
    { digits: '604555014', sends: false },
    { digits: '6045550142', sends: true },
  ])('with a Canadian number of $digits.length digits sends it: $sends', async ({ digits, sends }) => {
    draw();
    await press('apply');
    typeNumber(digits);
    await pressVerify();

    // Ten digits give one request with "+16045550142"; nine leave the button disabled, so the list
    // is empty.
    expect(sent('new_phone').map(({ parameters }) => parameters)).toEqual(
      sends ? [{ phone: `+1${digits}` }] : [],
    );
    expect(codeStepShows()).toBe(sends);
  });

  it('shows a refusal under the number without a banner, and forgets it when closed and opened again', async () => {
    const { errors } = draw();
    fakeRequestCore.answer(
      'POST',
      '/users/change_request_phone/step/new_phone',
      refused({ message: 'Phone number already exists.' }),
    );
    await press('apply');
    typeNumber('6045550142');
    await pressVerify();
    expect([errorText(), errors.filter(Boolean), codeStepShows()]).toEqual([
      'Phone number already exists.',
      [],
      false,
    ]);

    await press('verifyPhoneNumberModal.titleBar.close.tool');
    await press('apply');
    expect(errorText()).toBe('');
  });

  it('leaves the code step alone on the device back button, returns by its back tool, and restarts at the number', async () => {
    draw();
    await press('apply');
    typeNumber('6045550142');
    await pressVerify();

    // The code step gets only a `back` tool, so the device back button finds no `close` to call
    // and both steps stay.
    act(() => void pressBackButton());
    expect([gateShows(), codeStepShows()]).toEqual([true, true]);
    await press('verifyPhoneCodeModal.titleBar.back.backTool.tool');
    await pause(400);
    expect(codeStepShows()).toBe(false);

    // The number is not typed again: it survives the way back.
    await pressVerify();
    await press('closeGate');
    await pause(400);
    expect(gateShows()).toBe(false);
    await press('apply');
    expect([gateShows(), codeStepShows()]).toEqual([true, false]);
  });

  it('proves the code, says "Phone Number Verified", refreshes the session and closes with "Ok"', async () => {
    draw();
    await press('apply');
    typeNumber('6045550142');
    await pressVerify();
    await typeCode('1234');

    // The request carries the code alone, without the phone.
    expect(sent('confirm_code').map(({ parameters }) => parameters)).toEqual([{ code: '1234' }]);
    expect(screen.getByText('Phone Number Verified')).toBeTruthy();
    await press('phoneCodeForm.ok');
    await pause(600);

    expect(
      fakeRequestCore.seen().filter(({ path }) => path === '/users/bootstrap/session/refresh'),
    ).toHaveLength(1);
    expect(gateShows()).toBe(false);
  });
});
