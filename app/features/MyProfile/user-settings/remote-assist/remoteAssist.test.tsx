import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderSettingsPage } from '../testing/settingsPageHarness';
import { ImpersonateCode } from './ImpersonateCode';
import { ImpersonatePhone } from './ImpersonatePhone';

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const staffTree = (flags: Record<string, unknown> = { allow_assist: '1' }): DataTree => ({
  session: { id: '3001', uuid: 'u-samira', operation_type: 'landlord', ...flags },
});

const FULL_NUMBER = '+16045550123';

const inputOf = (testID: string) => screen.getAllByTestId(testID).find((node) => node.tagName === 'INPUT')!;

/** Types into a field and lets the account steps (loaded with the first of them) answer. */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.change(inputOf(testID), { target: { value: text } });
    await vi.dynamicImportSettled();
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await vi.dynamicImportSettled();
  });
}

const sent = (path: string) =>
  fakeRequestCore
    .seen()
    .filter((request) => request.path === path)
    .map((request) => request.parameters);

const requestAccess = 'impersonatePhone.requestAccess';
/** A disabled kit button is a plain box, without the button role. */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('role') !== 'button';

beforeAll(() => startTranslations('en'));

describe('the assist pages without the right to assist', () => {
  it.each([
    { page: 'phone', Page: ImpersonatePhone, flags: {} },
    { page: 'phone', Page: ImpersonatePhone, flags: { allow_assist: '0' } },
    { page: 'code', Page: ImpersonateCode, flags: { currently_assisted: '1' } },
    { page: 'code', Page: ImpersonateCode, flags: { allow_assist: 0 } },
  ])('the $page page with $flags goes back and shows nothing', ({ Page, flags }) => {
    const { navigation, view } = renderSettingsPage(Page, {
      tree: staffTree(flags),
      params: { phoneNumber: FULL_NUMBER },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe('');
  });

  it.each([ImpersonatePhone, ImpersonateCode])('%o stays for staff', (Page) => {
    const { navigation } = renderSettingsPage(Page, {
      tree: staffTree(),
      params: { phoneNumber: FULL_NUMBER },
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the assist phone page', () => {
  it('keeps "Request Access" disabled until a character is typed', async () => {
    renderSettingsPage(ImpersonatePhone, { tree: staffTree() });
    expect(isDisabled(requestAccess)).toBe(true);
    await type('impersonatePhone.phoneInput.number', '6');
    expect(isDisabled(requestAccess)).toBe(false);
  });

  it('asks for a code for "+", the calling code and the digits, and opens the code page with that number', async () => {
    const { openSetting } = renderSettingsPage(ImpersonatePhone, { tree: staffTree() });
    fakeRequestCore.answer('POST', '/users/assist_token_request', answered({ ok: true }));

    await type('impersonatePhone.phoneInput.number', '6045550123');
    await press(requestAccess);

    await vi.waitFor(() => expect(openSetting).toHaveBeenCalledTimes(1));
    expect(sent('/users/assist_token_request')).toEqual([{ phone: FULL_NUMBER }]);
    expect(openSetting).toHaveBeenCalledWith('impersonateCode', { phoneNumber: FULL_NUMBER });
  });

  it('stays on the page with the error shown when the back end refuses', async () => {
    const { openSetting, store } = renderSettingsPage(ImpersonatePhone, { tree: staffTree() });
    fakeRequestCore.answer(
      'POST',
      '/users/assist_token_request',
      refused({ message: 'No account uses this phone number.' }, 404),
    );

    await type('impersonatePhone.phoneInput.number', '6045559999');
    await press(requestAccess);

    await vi.waitFor(() => expect(store.getState().app.error).toBe('No account uses this phone number.'));
    expect(openSetting).not.toHaveBeenCalled();
    expect(isDisabled(requestAccess)).toBe(false);
  });
});

describe('the assist code page', () => {
  const openCodePage = () => {
    fakeRequestCore.reset();
    return renderSettingsPage(ImpersonateCode, { tree: staffTree(), params: { phoneNumber: FULL_NUMBER } });
  };

  it('shows the number it was handed', () => {
    openCodePage();
    expect(screen.getByTestId('impersonateCode.phoneNumber').textContent).toBe(FULL_NUMBER);
  });

  it.each([
    { typed: ['1', '12', '123'], sends: [] },
    { typed: ['1', '12', '123', '1234'], sends: [{ phone: FULL_NUMBER, code: '1234' }] },
  ])('after $typed sends $sends', async ({ typed, sends }) => {
    openCodePage();
    fakeRequestCore.answer('POST', '/users/assist', refused({ message: 'The code is not correct.' }));
    for (const text of typed) await type('impersonateCode.code', text);
    await vi.waitFor(() => expect(sent('/users/assist')).toEqual(sends));
  });

  it('keeps a wrong code on show, and sends again once a digit is changed', async () => {
    const { navigations, store } = openCodePage();
    fakeRequestCore.answer('POST', '/users/assist', refused({ message: 'The code is not correct.' }));

    await type('impersonateCode.code', '1239');
    await vi.waitFor(() => expect(store.getState().app.error).toBe('The code is not correct.'));
    expect(inputOf('impersonateCode.code')).toHaveProperty('value', '1239');
    expect(navigations).toEqual([]);

    await type('impersonateCode.code', '123');
    await type('impersonateCode.code', '1234');
    await vi.waitFor(() => expect(sent('/users/assist')).toHaveLength(2));
    expect(sent('/users/assist')[1]).toEqual({ phone: FULL_NUMBER, code: '1234' });
  });
});
