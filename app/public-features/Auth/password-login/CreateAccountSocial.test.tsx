/*
 * Tests the e-mail check that opens a renter account, from the typed address to the screen it
 * leads to. A shared helper renders the screen, fills in an address, submits it and waits for the
 * request; each test then looks at the request, the navigation or the error in the store. The
 * answers cover the three outcomes of the check: password login, renter sign-up, and staying put
 * with a message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { fakeStackNavigation, renderAuthScreen, routeOf } from '../testing/renderAuthScreen';
import { CreateAccountSocial } from './CreateAccountSocial';

// Keeps the real module and replaces requestCore alone. The import sits inside the factory because
// vitest runs it before this file's own imports are ready.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const PATH = '/users/verify/username';

beforeAll(() => startTranslations());

/**
 * Takes the back end's answer and plays the whole check with it. The route name "x" is arbitrary,
 * since the screen reads nothing from its route.
 */
async function checkAddress(answer: Parameters<typeof fakeRequestCore.answer>[2]) {
  const navigation = fakeStackNavigation();
  const setup = renderAuthScreen(<CreateAccountSocial navigation={navigation} route={routeOf('x')} />);
  fakeRequestCore.answer('POST', PATH, answer);
  const field = screen.getByTestId('createAccountSocial.email');
  // Typing and leaving the field get an act of their own, so that the state changes they cause
  // have settled before the button is pressed; the button is disabled while the form holds errors.
  await act(async () => {
    fireEvent.change(field, { target: { value: ' ana@example.com ' } });
    fireEvent.blur(field);
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId('createAccountSocial.submit'));
  });
  await vi.waitFor(() => expect(fakeRequestCore.seen()).toHaveLength(1));
  return { ...setup, navigation };
}

/**
 * Builds a successful answer with the three fields the outcome is read from. The providers default
 * to none.
 */
const flags = (email: boolean, social: boolean, providers: string[] = []) =>
  answered({
    login_with_email_enabled: email,
    login_with_social_account_enabled: social,
    connected_social_providers: providers,
  });

describe('the e-mail check of a new renter account', () => {
  it('sends the trimmed address', async () => {
    await checkAddress(flags(true, true));
    // The blanks typed around the address must be gone before the schema judges it, because the
    // address rule accepts no spaces.
    expect(fakeRequestCore.seen()[0]?.parameters).toEqual({ username: 'ana@example.com' });
  });

  it.each([
    [
      'an account with e-mail sign-in opens the password login',
      flags(true, true, ['google']),
      'passwordLogin',
    ],
    [
      'no account opens the renter sign-up',
      refused({ message: 'No account uses this e-mail address.' }),
      'registerRenter',
    ],
    ['an account with neither way on opens the renter sign-up', flags(false, false), 'registerRenter'],
  ])('%s, filled in', async (_case, answer, route) => {
    const { navigation, store } = await checkAddress(answer);
    await vi.waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(route, { username: 'ana@example.com' }),
    );
    // A refusal here means "no such account", which is a normal way into the sign-up, so it must
    // leave no error behind.
    expect(store.getState().app.error).toBe('');
  });

  it('names the provider of an account that signs in only through one, and stays', async () => {
    const { navigation, store } = await checkAddress(flags(false, true, ['google', 'apple']));
    // Two providers are connected, and the message names the first in the list.
    await vi.waitFor(() => expect(store.getState().app.error).toBe('use your google provider to login'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
