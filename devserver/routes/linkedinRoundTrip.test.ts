// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { mount, transport } from '@/core/logic';

import { setUpMemoryLinkedinAuth } from '@/platform/linkedin-auth/memory';

import { type LinkedinAuthorization } from '@/features/MyProfile/linkedin/linkedinFlows';
import { LinkedInModal } from '@/features/MyProfile/linkedin/LinkedInModal';
import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { answers, profileTestStore } from '@/features/MyProfile/testing/profileTestStore';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// Vitest lifts this call above the imports, so code that imports the platform module gets the
// memory one. That is also the module setUpMemoryLinkedinAuth sets up, so its status decides what
// the window answers.
vi.mock('@/platform/linkedin-auth', () => import('@/platform/linkedin-auth/memory'));

let server: TestBackEnd;
beforeAll(async () => {
  server = await startTestBackEnd(env.BACKEND_SERVER);
});
afterAll(() => server.stop());
afterEach(cleanup);
// Every test starts from a signed-in renter whose authorisation succeeds. A test that needs
// another outcome sets it again before it draws the modal.
beforeEach(() => {
  server.signInAs('renter');
  setUpMemoryLinkedinAuth({ status: 'authorized', accessToken: 'AQV-round-trip', expiresIn: 5_184_000 });
});

interface SwitchProps {
  linkedinModalVisible: boolean;
  saveLinkedin: (authorization: LinkedinAuthorization) => void;
  setLinkedinModalVisible: (visible: boolean) => void;
}

/** What the employment form draws for LinkedIn: the authorisation while the window is open. */
const LinkedinSwitch = mount(
  ({ linkedinModalVisible, saveLinkedin, setLinkedinModalVisible }: SwitchProps) =>
    createElement(LinkedInModal, {
      isVisible: linkedinModalVisible,
      onSuccess: saveLinkedin,
      // Closing and failing lead to the same flag, so waiting for linkedinModalVisible to turn
      // false covers both ways out.
      onClose: () => setLinkedinModalVisible(false),
      onError: () => setLinkedinModalVisible(false),
    }),
  myProfileLogic,
);

/**
 * Starts the session, lets its requests settle and only then draws the modal, so what a test
 * triggers later cannot be mixed up with the start of the session.
 */
async function signedInStore() {
  const { store } = profileTestStore({});
  expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
  // The session's own later request is out before the test's requests are read.
  await until(() =>
    expect(server.sent.map(({ address }) => new URL(address).pathname)).toContain('/timeline/stats/extended'),
  );
  render(createElement(Provider, { store, children: createElement(LinkedinSwitch) }));
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * The entry for user 1001 has an id once connected. An empty object means no connection, while
 * undefined means that the tokens or the user's entry are not in the store, so the tests compare
 * with {} and not just with a missing id.
 */
const connection = (store: Store) =>
  (store.getState().data.user_social_media_tokens as Record<string, { id?: string }> | undefined)?.['1001'];

/** Waits until the store shows what the back end answered. */
const until = async (check: () => void) => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // Running the pending answers inside act lets React apply the store changes they cause before
    // the check runs.
    await act(answers);
    try {
      check();
      return;
    } catch {
      // The answer is not in yet.
    }
  }
  // After 50 failed tries the check runs once more outside the try, so the test fails with the
  // real assertion message.
  check();
};

/** The JSON `body` field of the last request the app sent to the path. */
function lastBody(path: string): unknown {
  // The match is on the end of the address, so a removal, which ends in the connection's id, is
  // not taken for the save. With no match, or a body that is not FormData, the result is
  // undefined.
  const request = server.sent.filter(({ address }) => address.endsWith(path)).at(-1);
  const form = request?.init?.body;
  return form instanceof FormData ? JSON.parse(String(form.get('body'))) : undefined;
}

describe('LinkedIn through the store and the local back end', () => {
  it('connects with the token the layer gave, then disconnects after a "yes"', async () => {
    const store = await signedInStore();
    expect(connection(store)).toEqual({});

    // Showing the modal is the only step needed: the memory layer answers at once as authorised,
    // and the modal's success callback saves the token.
    store.dispatch({ type: 'toggleLinkedinModal@myProfile', payload: true });
    await until(() => expect(connection(store)?.id).toEqual(expect.any(String)));
    expect(lastBody('/users/social_media/linked_in')).toEqual({
      token: 'AQV-round-trip',
      expires_in: 5_184_000,
    });
    expect(store.getState().myProfile.linkedinModalVisible).toBe(false);
    const id = String(connection(store)?.id);
    // The back end must hold the token under the same id that the store received, which ties the
    // two sides together.
    expect(server.demo.profiles.socialMediaSecrets).toEqual({ [id]: 'AQV-round-trip' });

    const alerts: unknown[] = [];
    // The listener is added before the dispatch and removed right after it, so the alert has to be
    // sent while the dispatch runs.
    const stop = transport.addListener('show@alert', (alert) => alerts.push(alert));
    // With a connection stored, switching off only asks the user. The removal waits for the
    // alert's answer below.
    store.dispatch({ type: 'toggleLinkedinModal@myProfile', payload: false });
    stop();
    expect(alerts).toMatchObject([{ action: 'removeLinkedIn', leftTrigger: true }]);
    store.dispatch({ type: 'alertResponse/removeLinkedIn', payload: { response: true } });
    await until(() => expect(connection(store)).toEqual({}));
    expect(server.sent.at(-1)?.address).toMatch(new RegExp(`/users/social_media/${id}$`));
    expect(server.demo.profiles.socialMediaTokens).toEqual({});
  });

  it('keeps no connection when the user closes LinkedIn', async () => {
    // Replaces the authorised outcome from beforeEach, and must come before the modal is shown.
    setUpMemoryLinkedinAuth({ status: 'cancelled' });
    const store = await signedInStore();
    // Requests up to here belong to the session. Slicing from this count leaves only those that
    // followed the opening of the modal.
    const sentBefore = server.sent.length;
    store.dispatch({ type: 'toggleLinkedinModal@myProfile', payload: true });
    await until(() => expect(store.getState().myProfile.linkedinModalVisible).toBe(false));
    expect(connection(store)).toEqual({});
    expect(server.sent.slice(sentBefore).filter(({ address }) => address.includes('/social_media/'))).toEqual(
      [],
    );
  });
});
