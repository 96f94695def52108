/*
 * Runs auth effects and checks what they leave in the store, on the device and in the navigator.
 * The intro status reads use a bare store from makeStore, which holds the auth model alone and
 * records its actions. The other tests use the fuller store from setUpAuthStore, with scripted
 * answers from fakeRequestCore. That fake is shared by the whole file, so it is reset before each
 * request test, and an answer must be scripted before the effect that asks for it.
 */
import { type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { init } from '@rematch/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';
import { navigationService } from '@/core/navigation/navigationService';
import { installMemoryStorage, type MemoryStorage, storageKeys } from '@/core/storage';

import type { RootModel } from '@/store/registry';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { keyboardDismissals } from '@/platform/keyboard/memory';

import { auth } from './authModel';
import { loggedOutScreenAction, mayasSession, setUpAuthStore } from './testing/authTestStore';

// vi.mock is hoisted above the imports, so the factory loads the fake itself and cannot lean on
// the import above. Both reach the same module, so answers scripted in a test are the ones the
// effects receive.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

const phone = { phoneNumber: '6045550123', phoneCountry: { calling_code: '1' } };

/**
 * Without the app model, 'app/showError' has no reducer here: it can be seen only in the recorded
 * actions, not in the state. The default null stands for a status not yet known.
 */
function makeStore(introStatus: string | null = null) {
  const seen: unknown[] = [];
  // Passes each action on after noting it, so the reducers still run and the slice can be checked
  // too.
  const recordActions = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push(action);
    return next(action);
  };
  const store = init<RootModel>({
    models: { auth },
    redux: { initialState: { auth: { introStatus } }, middlewares: [recordActions] },
  });
  return { store, seen };
}

describe('auth.getIntroStatus', () => {
  let storage: MemoryStorage;

  beforeEach(() => {
    storage = installMemoryStorage();
  });

  it('answers "complete" at once when the slice already holds it, without reading the device', async () => {
    // A read would not reject the effect, which catches the error: it would answer "incomplete"
    // and send 'app/showError'. The two expectations below rule out both.
    storage.failWith(new Error('must not be read'));
    const { store, seen } = makeStore('complete');
    await expect(store.dispatch.auth.getIntroStatus()).resolves.toBe('complete');
    expect(seen).not.toContainEqual(expect.objectContaining({ type: 'app/showError' }));
  });

  it.each([
    { stored: 'complete', expected: 'complete' },
    { stored: 'incomplete', expected: 'incomplete' },
    { stored: undefined, expected: null },
  ])('reads and keeps the stored status $stored', async ({ stored, expected }) => {
    // Replaces the storage from beforeEach. For undefined the key is left out altogether, so the
    // effect answers null and the slice stays null; only "complete" spares the next call a read.
    installMemoryStorage(stored === undefined ? {} : { [storageKeys.introStatus]: stored });
    const { store } = makeStore();
    await expect(store.dispatch.auth.getIntroStatus()).resolves.toBe(expected);
    expect(store.getState().auth.introStatus).toBe(expected);
  });

  it('shows a failed read and counts it as "incomplete"', async () => {
    const failure = new Error('storage unavailable');
    storage.failWith(failure);
    const { store, seen } = makeStore();
    await expect(store.dispatch.auth.getIntroStatus()).resolves.toBe('incomplete');
    expect(seen).toContainEqual({ type: 'app/showError', payload: failure });
    // The read throws before setIntroStatus is reached, so "incomplete" is an answer for this call
    // only and the next call reads the device again.
    expect(store.getState().auth.introStatus).toBeNull();
  });
});

describe('auth.completeAppIntro', () => {
  it('keeps "complete" on the device and in the slice', async () => {
    const storage = installMemoryStorage();
    const { store } = setUpAuthStore();
    await store.dispatch.auth.completeAppIntro();
    await expect(storage.getItem(storageKeys.introStatus)).resolves.toBe('complete');
    expect(store.getState().auth.introStatus).toBe('complete');
  });

  it('shows a failed write and leaves the status unknown', async () => {
    installMemoryStorage().failWith(new Error('storage full'));
    const { store } = setUpAuthStore();
    await store.dispatch.auth.completeAppIntro();
    expect(store.getState().app.error).toBe('storage full');
    // The slice is set only after the write has succeeded; otherwise it would claim "complete"
    // while the device knows nothing of it.
    expect(store.getState().auth.introStatus).toBeNull();
  });
});

describe('the auth steps', () => {
  beforeEach(() => fakeRequestCore.reset());

  it('puts the on-screen keyboard away before signing in', async () => {
    const { store } = setUpAuthStore();
    const before = keyboardDismissals();
    await store.dispatch.auth.login({ username: 'maya.chen@example.com', password: 'pw-1' });
    // The count runs on across calls, so only its growth by one is compared.
    expect(keyboardDismissals()).toBe(before + 1);
  });

  it('sends no current password as null when changing it', async () => {
    const { store } = setUpAuthStore();
    await store.dispatch.auth.changePassword({
      currentPassword: '',
      password: 'pw-2',
      confirmPassword: 'pw-2',
    });
    // toMatchObject looks at this one field and ignores the new password beside it.
    expect(fakeRequestCore.seen()[0]?.parameters.body).toMatchObject({ old_password: null });
  });

  it('tells of a changed password and reloads the session without waiting for it', async () => {
    const { store } = setUpAuthStore();
    fakeRequestCore.answer('PUT', '/auth/password', answered({ ok: true }));
    await store.dispatch.auth.changePassword({
      currentPassword: 'pw-1',
      password: 'pw-2',
      confirmPassword: 'pw-2',
    });
    expect(store.getState().app.success).toEqual({
      title: 'Password Reset',
      text: 'New password has been set',
    });
    // Looked for anywhere in the list, because the password request itself comes before it.
    expect(fakeRequestCore.seen().map(({ path }) => path)).toContain('/users/bootstrap/session');
  });

  it('shows a refused password change by its message, then by its fields', async () => {
    const { store, errors } = setUpAuthStore();
    const body = {
      message: 'Your current password is not right.',
      fields: { old_password: 'old_password:invalid' },
    };
    fakeRequestCore.answer('PUT', '/auth/password', refused(body));

    await store.dispatch.auth.changePassword({
      currentPassword: 'pw-0',
      password: 'pw-2',
      confirmPassword: 'pw-2',
    });

    // One refusal raises two banners in this order. They are read from the collected list because
    // app.error holds a single text. The field key old_password appears as "old password".
    expect(errors).toEqual([
      'Your current password is not right.',
      'Something went wrong, please check the following: old password',
    ]);
  });

  // The const assertion keeps the names as literals, so that indexing the dispatch with them below
  // type-checks.
  it.each(['changePhone', 'insertPhone', 'changePhoneRecode'] as const)(
    '%s leaves "Phone number already exists." to its screen',
    async (effect) => {
      const { store, errors } = setUpAuthStore();
      const body = { message: 'Phone number already exists.' };
      // Both paths get the same refusal so that one test serves all three effects: changePhone and
      // insertPhone ask new_phone, changePhoneRecode asks recode.
      fakeRequestCore.answer('POST', '/users/change_request_phone/step/new_phone', refused(body));
      fakeRequestCore.answer('POST', '/users/change_request_phone/step/recode', refused(body));

      await expect(store.dispatch.auth[effect](phone)).resolves.toEqual({ error: body });

      expect(errors).toEqual([]);
    },
  );

  it('resends a sign-up code from the code screen without opening it again', async () => {
    const { store, navigations } = setUpAuthStore();
    // The effect compares this route with 'codePhone' as it starts, so the route must be set
    // before the dispatch. On another route the same answer would open the code screen.
    store.dispatch.navigation.updateRoute({ route: 'codePhone', params: {} });
    fakeRequestCore.answer('POST', '/auth/registration/verify/phone', answered({ ok: true }));
    await expect(store.dispatch.auth.sendCodeRegister(phone)).resolves.toEqual({ data: { ok: true } });
    expect(navigations).toEqual([]);
  });

  it.each([
    ['verifyCode', '/auth/registration/verify/code', { ...phone, code: '000000' }],
    ['validateCode', '/auth/login/verify/code', { ...phone, code: '000000' }],
    ['verifyChangePhoneCode', '/users/change_request_phone/step/confirm_code', { code: '000000' }],
    ['verifyPassword', '/users/change_request_phone/step/password', { password: 'pw-0' }],
  ] as const)(
    '%s asks its screen to refocus the input after a failure only',
    async (effect, path, payload) => {
      const { store } = setUpAuthStore(mayasSession);
      // The four effects take different payloads, so their union cannot be called with one of them
      // without this cast.
      const run = () => (store.dispatch.auth[effect] as (payload: object) => Promise<unknown>)(payload);

      // The failure has to come first: showKeyboard starts out unset, and going from true to false
      // shows that a passed step clears it.
      fakeRequestCore.answer('POST', path, refused({ message: 'The code is not correct.' }));
      await run();
      expect(store.getState().auth.showKeyboard).toBe(true);
      // A refused step must leave the signed-in session as it was.
      expect(store.getState().data).toEqual(mayasSession);

      fakeRequestCore.answer('POST', path, answered({ ok: true }));
      await run();
      expect(store.getState().auth.showKeyboard).toBe(false);
    },
  );

  it("encodes a login link's hash once itself, for the request core to encode again", async () => {
    const { store } = setUpAuthStore();
    await store.dispatch.auth.autoLogin('Lk/9+x=');
    // The slash becomes %2F, the plus %2B and the equals sign %3D. The fake records the parameters
    // as the effect hands them over, before the second encoding.
    expect(fakeRequestCore.seen()[0]?.parameters).toEqual({ hash: 'Lk%2F9%2Bx%3D' });
  });

  it('on an assist page a link opened over the app, asks for the new account’s screens from the top', async () => {
    const { store } = setUpAuthStore();
    const sent: { name?: string; params?: unknown }[] = [];
    // The page stands on the root stack, whose own routes are all that its path registers.
    navigationService.setTopLevelNavigator({
      current: {
        dispatch: (action: { payload?: { name?: string; params?: unknown } }) =>
          sent.push(action.payload ?? {}),
        getRootState: () => ({
          index: 1,
          routeNames: ['app', 'deepLinkSettings', 'subSetting'],
          routes: [
            { key: 'app-1', name: 'app' },
            { key: 'deepLinkSettings-1', name: 'deepLinkSettings' },
          ],
        }),
      } as unknown as NavigationContainerRef<ParamListBase>,
    });
    fakeRequestCore.answer('POST', '/users/assist', answered({ user_type: 'tenant' }));

    await store.dispatch.auth.impersonateSendCode({ phone: '+1', code: '1' });

    // The hello, tenant and tabMyProfile steps each go out as a navigation to 'app', because the
    // root stack lists neither hello nor tenant among its routeNames. The last one carries its
    // real target nested in the params.
    expect(sent.map(({ name }) => name)).toEqual(['app', 'app', 'app']);
    expect(sent.at(-1)?.params).toMatchObject({ screen: 'tenant', params: { screen: 'tabMyProfile' } });
  });

  it.each([
    {
      effect: 'impersonateSendCode',
      run: (s: Store) => s.dispatch.auth.impersonateSendCode({ phone: '+1', code: '1' }),
    },
    { effect: 'undoImpersonate', run: (s: Store) => s.dispatch.auth.undoImpersonate() },
  ])('$effect reloads the session of the account now in use', async ({ run }) => {
    const { store, navigations } = setUpAuthStore();
    const requests: unknown[] = [];
    const stop = transport.addListener('app/ports/bootstrap', (action) => requests.push(action));
    // The two effects share a path and differ by method, so both answers are scripted and each row
    // finds its own.
    fakeRequestCore.answer('POST', '/users/assist', answered({ user_type: 'support' }));
    fakeRequestCore.answer('DELETE', '/users/assist', answered({ user_type: 'support' }));

    await run(store);
    // Takes the listener off, so that bootstrap requests of later tests do not reach this list.
    stop();

    expect(requests).toEqual([{ parameters: {} }]);
    // No known role in the answer: the session's own start rules pick the screen once it is in.
    expect(navigations).toEqual([loggedOutScreenAction('hello')]);
  });
});

type Store = ReturnType<typeof setUpAuthStore>['store'];
