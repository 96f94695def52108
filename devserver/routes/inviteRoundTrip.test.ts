// The invitation screens on the app's store and port runner, against this back end.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildEnvironment, env } from '@/core/env';
import { rootPortTask } from '@/core/ports';

import { createAppStore } from '@/store/createAppStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { InviteRenterEmail } from '@/features/Listing/invite-renter/InviteRenterEmail';
import { InviteRenterText } from '@/features/Listing/invite-renter/InviteRenterText';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

beforeAll(() => startTranslations());

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
});
afterEach(() => backEnd.stop());

/** The app's store with its port runner, signed in as the demo landlord of listing 612. */
async function landlordStore() {
  createTestStore();
  backEnd.signInAs('landlord');
  const environment = buildEnvironment({
    build: 'qa',
    platform: 'web',
    variables: {},
    localOrigin: 'http://localhost',
  });
  const store = createAppStore({ environment, tasks: [rootPortTask] });
  store.dispatch.app.update('isConnected', true);
  await store.dispatch.data.startSession();
  // The session's own later request is out before the test's requests are read.
  await waitFor(() =>
    expect(backEnd.sent.map(({ address }) => new URL(address).pathname)).toContain(
      '/timeline/stats/extended',
    ),
  );
  return store;
}

const screenProps = {
  route: { key: 'invite', name: 'invite', params: { listingId: '612' } },
} as unknown as ScreenProps;

async function renderBoth() {
  const store = await landlordStore();
  render(
    createElement(Provider, {
      store,
      children: [
        createElement(InviteRenterText, { key: 'text', ...screenProps }),
        createElement(InviteRenterEmail, { key: 'email', ...screenProps }),
      ],
    }),
  );
  return store;
}

const phoneField = () => screen.getByTestId('inviteRenterText.phone').querySelector('input')!;
const emailField = () =>
  screen.getByTestId('inviteRenterEmail.email').querySelector('input') ??
  screen.getByTestId('inviteRenterEmail.email');
const success = (store: Awaited<ReturnType<typeof landlordStore>>) =>
  store.getState().app.success as { title?: string; icon?: string };
const lastPath = () => new URL(backEnd.sent.at(-1)!.address).pathname;

describe('inviting renters', () => {
  it('texts "+", the calling code and the digits, shows the notice and empties only its own field', async () => {
    const store = await renderBoth();
    fireEvent.change(emailField(), { target: { value: 'renter@example.com' } });
    fireEvent.change(phoneField(), { target: { value: '(604) 555-1234' } });
    fireEvent.click(screen.getByTestId('inviteRenterText.invite'));
    await waitFor(() => expect(success(store).title).toBeDefined());
    expect({
      path: lastPath(),
      success: store.getState().app.success,
      phone: phoneField().value,
      email: (emailField() as HTMLInputElement).value,
      loading: store.getState().app.loading,
    }).toEqual({
      path: '/users/invite/tenant/phone/%2B16045551234/listings/612',
      success: { title: 'Invitation Sent', text: 'Your invite has been sent successfully!', icon: 'text' },
      phone: '',
      email: 'renter@example.com',
      loading: false,
    });
  });

  it('keeps the number and shows the error when the back end refuses it', async () => {
    const store = await renderBoth();
    fireEvent.change(phoneField(), { target: { value: '12' } });
    fireEvent.click(screen.getByTestId('inviteRenterText.invite'));
    await waitFor(() => expect(store.getState().app.error).not.toBe(''));
    expect([store.getState().app.error, phoneField().value, success(store).title]).toEqual([
      'Please enter a valid phone number.',
      '12',
      undefined,
    ]);
  });

  it.each([
    ['a text without a domain', 'a@b', true],
    ['an empty text', '', true],
    ['a complete address', 'renter@example.com', false],
  ])('keeps the e-mail invite disabled for %s: %s', async (_case, email, disabled) => {
    await renderBoth();
    fireEvent.change(emailField(), { target: { value: email } });
    const sentBefore = backEnd.sent.length;
    fireEvent.click(screen.getByTestId('inviteRenterEmail.invite'));
    await waitFor(() => expect(backEnd.sent.length > sentBefore).toBe(!disabled));
  });

  it('sends the e-mail invite in the body and empties the address', async () => {
    const store = await renderBoth();
    fireEvent.change(emailField(), { target: { value: 'renter@example.com' } });
    fireEvent.click(screen.getByTestId('inviteRenterEmail.invite'));
    await waitFor(() => expect(success(store).title).toBeDefined());
    expect([lastPath(), success(store).icon, (emailField() as HTMLInputElement).value]).toEqual([
      '/listings/612/share_listing',
      'email',
      '',
    ]);
  });
});
