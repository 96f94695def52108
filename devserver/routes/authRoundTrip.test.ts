import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// The app's store and request core, unchanged, against the local back end on a free port.

let backEnd: TestBackEnd;

beforeEach(async () => {
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
});

afterEach(() => backEnd.stop());

function appStore() {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  const navigations = registerFakeNavigator();
  return { store, navigations };
}

const renterPhone = { phoneNumber: '6045550123', phoneCountry: { calling_code: '+1' } };

describe('signing in against the local back end', () => {
  it.each([
    {
      way: 'password',
      signIn: (store: ReturnType<typeof appStore>['store']) =>
        store.dispatch.auth.login({ username: 'maya.chen@example.com', password: 'demo-password' }),
    },
    {
      way: 'code sent to the phone',
      signIn: async (store: ReturnType<typeof appStore>['store']) => {
        await store.dispatch.auth.sendCodeLogin(renterPhone);
        await store.dispatch.auth.validateCode({ ...renterPhone, code: '1234' });
      },
    },
    {
      way: 'login link',
      signIn: async (store: ReturnType<typeof appStore>['store']) => {
        await store.dispatch.auth.sendLoginEmail('maya.chen@example.com');
        await store.dispatch.auth.autoLogin([...backEnd.demo.loginLinks.keys()].at(-1)!);
      },
    },
  ])('signs the renter in by $way and loads her session', async ({ signIn }) => {
    const { store } = appStore();

    await signIn(store);

    expect(store.getState().app.error).toBe('');
    expect(store.getState().data.session).toMatchObject({ id: '1001', first_name: 'Maya' });
    expect(backEnd.cookies()).toMatchObject({ demo_actor: 'renter' });
  });

  it.each([
    {
      way: 'a wrong password',
      signIn: (store: ReturnType<typeof appStore>['store']) =>
        store.dispatch.auth.login({ username: 'maya.chen@example.com', password: 'not-it' }),
      shown: 'Incorrect email or password.',
    },
    {
      way: 'a wrong code',
      signIn: (store: ReturnType<typeof appStore>['store']) =>
        store.dispatch.auth.validateCode({ ...renterPhone, code: '000000' }),
      shown: 'Something went wrong, please check the following: code',
    },
  ])('stays signed out after $way and shows why', async ({ signIn, shown }) => {
    const { store } = appStore();
    await signIn(store);
    expect(store.getState().app.error).toBe(shown);
    expect(store.getState().data.session).toBeUndefined();
    expect(backEnd.cookies()).toEqual({});
  });

  it('signs out again: the back end forgets the browser and the app keeps only the agreements', async () => {
    const { store } = appStore();
    await store.dispatch.auth.login({ username: 'maya.chen@example.com', password: 'demo-password' });

    await store.dispatch.auth.logout();

    expect(backEnd.cookies()).toEqual({});
    expect(Object.keys(store.getState().data)).toEqual(['agreements']);
    await store.dispatch.data.startSession();
    expect(store.getState().data.session).toEqual({});
  });
});
