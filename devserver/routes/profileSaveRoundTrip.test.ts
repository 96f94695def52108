// @vitest-environment node
import '@/features/MyProfile/events/profileEventsLogic';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';
import { transport } from '@/core/logic';

import { answers, profileTestStore } from '@/features/MyProfile/testing/profileTestStore';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

/**
 * Checks the profile form's saves from dispatched action to stored user, over the real request
 * core and a local back end. Each store loads the renter's session and fills the form from it
 * before a test edits anything. The saves are plain actions that return no promise to wait on, so
 * tests poll the store or the collected errors with `until` before they look at the outcome.
 */
let server: TestBackEnd;
beforeAll(async () => {
  server = await startTestBackEnd(env.BACKEND_SERVER);
});
afterAll(() => server.stop());
beforeEach(() => server.signInAs('renter'));

/** The profile namespace over the real request core, with the renter's session loaded from the back end. */
async function signedInStore() {
  const { store } = profileTestStore({});
  expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
  // The form is filled from the loaded user, so this has to follow startSession.
  store.dispatch({ type: 'populateForm@myProfile' });
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

const renter = (store: Store) => store.getState().data.users?.['1001'] as Record<string, unknown>;

/** Waits until the store shows what the back end answered. */
const until = async (check: () => void) => {
  // Tries up to 50 times, letting pending answers in before each check. A failing check throws,
  // which only means another round.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await answers();
    try {
      check();
      return;
    } catch {
      // The answer is not in yet.
    }
  }
  // The last try is outside the catch, so a condition that is never met fails the test with its
  // own assertion message.
  check();
};

describe('profile saves through the store and the local back end', () => {
  it('a full save writes the form, and a fresh session reads it back', async () => {
    const store = await signedInStore();
    store.dispatch.myProfile.update('aboutMe', 'I grow tomatoes on the balcony.');
    // A name of spaces only counts as empty and must reach the stored user as null.
    store.dispatch.myProfile.update('preferredName', '   ');
    store.dispatch({ type: 'submit@myProfile', payload: { isLastWizardPage: false } });
    // The step moves on once the save has been answered, so it serves as the signal that the user
    // can be read.
    await until(() => expect(store.getState().myProfile.step).toBe(1));
    expect(renter(store)).toMatchObject({
      about_me: 'I grow tomatoes on the balcony.',
      preferred_name: null,
    });

    const again = await signedInStore();
    expect(renter(again)).toMatchObject({ about_me: 'I grow tomatoes on the balcony.' });
  });

  it('a live save sends one field, clears "Saving" and brings the new completion', async () => {
    const store = await signedInStore();
    const progress: unknown[] = [];
    const stop = transport.addListener('app/ports/profile_progress/sse', (event) => progress.push(event));
    store.dispatch({ type: 'liveSaveSubmit@myProfile', payload: { firstName: 'May' } });
    // Checked right after the dispatch with no wait between, so the label must go up before the
    // back end can answer.
    expect(store.getState().myProfile.liveSaveLabel).toBe(true);
    await until(() => expect(store.getState().myProfile.liveSaveLabel).toBe(false));
    stop();
    // The last name was not in the payload and must come through the save unchanged.
    expect(renter(store)).toMatchObject({ first_name: 'May', last_name: 'Chen' });
    expect(typeof renter(store).completion_percentage).toBe('number');
  });

  it('a refused save leaves the stored user as it was and shows why', async () => {
    const store = await signedInStore();
    const errors: unknown[] = [];
    const stop = transport.addListener('showError@app', (payload) => errors.push(payload));
    // Both values have shapes the back end refuses: a text where a list of languages is needed,
    // and a record where a number is. Each refusal must report its own error, hence the wait for
    // two.
    store.dispatch({ type: 'liveSave@myProfile', payload: { languages: 'en' } });
    store.dispatch({ type: 'liveSave@myProfile', payload: { petOwner: { yes: true } } });
    await until(() => expect(errors).toHaveLength(2));
    stop();
    // Fails only if the refused record itself was stored; an absent or different pet_owner is
    // fine.
    expect(renter(store)).not.toHaveProperty('pet_owner', { yes: true });
    expect(store.getState().myProfile.liveSaveLabel).toBe(false);
  });
});
