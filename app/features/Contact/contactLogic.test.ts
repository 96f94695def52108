// @vitest-environment jsdom
import '@/core/root/rootLogic';
import './contactLogic';

import { describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import {
  answers,
  heard,
  profileTestStore,
  sentRequests,
} from '@/features/MyProfile/testing/profileTestStore';

// Replaces `requestCore` alone and keeps the module's other exports. Vitest hoists this call above
// the imports, so the factory loads the fake itself with a dynamic import.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/**
 * The number is stored with its calling code, while the form holds it without: "+16045550101" with
 * code "1" is typed and shown as "6045550101".
 */
const stored = {
  id: '3801',
  user_id: '1001',
  contact_type: 'emergency',
  first_name: 'Ana',
  last_name: 'Lopez',
  email: 'ana@example.com',
  phone_number: '+16045550101',
  phone_country_code: '1',
  phone_country_code_alpha: 'CA',
  relationship: 'friend',
};

/**
 * A new tree for each store, though the `stored` record inside it is the same object each time, so
 * tests must not change it in place.
 */
const tree = () => ({
  session: { id: '1001', operation_type: 'tenant' },
  users: { '1001': { id: '1001', first_name: 'Maya' } },
  user_contacts: { '3801': stored },
});

type Setup = ReturnType<typeof profileTestStore>;
const slice = (setup: Setup) => setup.store.getState().contact as Record<string, unknown>;
/**
 * The value sent is the whole slice with the new fields laid over it, so what was populated
 * before, such as the `id`, stays part of the form.
 */
const typeIn = (setup: Setup, fields: Record<string, unknown>) =>
  setup.store.dispatch({
    type: 'update_state',
    payload: { path: ['contact'], value: { ...slice(setup), ...fields } },
  });

describe('the emergency contact namespace', () => {
  it('opens a stored contact to edit, and an empty one to add', () => {
    const setup = profileTestStore(tree());
    setup.store.dispatch({ type: 'populate@contact', payload: { contactId: '3801' } });
    // The form's shape differs from the record's: the country "CA" becomes the `txt_id` "ca", and
    // the relationship "friend" gains a label.
    expect(slice(setup)).toMatchObject({
      id: '3801',
      firstName: 'Ana',
      phoneNumber: '6045550101',
      phoneCountry: { txt_id: 'ca', calling_code: '1' },
      relationshipLabel: 'Friend',
    });
    // Populating without a `contactId` must also wipe the contact opened just before. A leftover
    // `id` of 3801 would turn the next save into an update of that contact.
    setup.store.dispatch({ type: 'populate@contact', payload: {} });
    expect(slice(setup)).toMatchObject({ id: null, firstName: '', phoneCountry: { calling_code: '1' } });
    // Both ways through `populate` carry the mode "edit", even the one that opens an empty form.
    expect(setup.navigations.map((step) => step.payload)).toEqual([
      expect.objectContaining({
        name: 'emergencyContactFullForm',
        params: { contactId: '3801', mode: 'edit' },
      }),
      expect.objectContaining({ name: 'emergencyContactFullForm', params: { mode: 'edit' } }),
    ]);
  });

  it('opens an empty form when the profile asks for a new contact', () => {
    const setup = profileTestStore(tree());
    // Fills the form first, so that the checks below prove it was emptied and not merely never
    // filled.
    setup.store.dispatch({ type: 'populate@contact', payload: { contactId: '3801' } });
    setup.store.dispatch({ type: 'createContact@myProfile', payload: { type: 'emergency' } });
    expect(slice(setup)).toMatchObject({ id: null, firstName: '', email: '', relationship: '' });
    // The route gets the request's payload as it came; unlike `populate`, this way in adds no
    // mode.
    expect(setup.navigations.at(-1)?.payload).toEqual(
      expect.objectContaining({ name: 'emergencyContactFullForm', params: { type: 'emergency' } }),
    );
  });

  // Only an explicit `isLastWizardPage: false` moves the wizard on; with true, or with no payload
  // at all, the save goes back.
  it.each([
    ['a press of the screen’s button goes back', undefined, 'navigationBack@navigation'],
    ['a wizard page that is not the last goes on', { isLastWizardPage: false }, 'nextStep@myProfile'],
    ['the last wizard page goes back', { isLastWizardPage: true }, 'navigationBack@navigation'],
  ])('adds a contact: %s', async (_case, payload, callback) => {
    const setup = profileTestStore(tree());
    setup.store.dispatch({ type: 'wizardClearForm@contact' });
    typeIn(setup, {
      firstName: 'Li',
      lastName: 'Wei',
      email: 'li@example.com',
      relationship: 'family',
      type: 'emergency',
    });
    const progress = { break_down: { overall: { filled: 3 } } };
    fakeRequestCore.answer(
      'POST',
      '/users/contacts',
      answered({
        user_contacts: { '3901': { id: '3901' } },
        users: { '1001': { emergency: 1 } },
        profile_progress: progress,
      }),
    );
    // Listening has to start before the submit, or the callback could pass unheard.
    const after = heard(callback);
    setup.store.dispatch({ type: 'submit@contact', payload });
    // Checked before the answer arrives: `processing` is set by the submit itself.
    expect(slice(setup).processing).toBe(true);
    await answers();
    after.stop();
    // The callback travels inside the request's parameters, which is how the success handler later
    // finds it.
    expect(sentRequests()[0]).toMatchObject({
      method: 'POST',
      parameters: {
        callback,
        body: {
          first_name: 'Li',
          email: 'li@example.com',
          contact_type: 'emergency',
          relationship: 'family',
        },
      },
    });
    expect(after.payloads).toHaveLength(1);
    const { data, app } = setup.store.getState();
    expect(data.user_contacts).toHaveProperty('3901');
    // The answer brought just `emergency: 1` for this user, so the surviving first name shows that
    // users are merged and not replaced.
    expect(data.users?.['1001']).toMatchObject({ first_name: 'Maya', emergency: 1 });
    // The progress has no earlier value here and is taken over whole from the answer.
    expect(data.profile_progress).toEqual(progress);
    expect({ processing: slice(setup).processing, loading: app.loading }).toEqual({
      processing: false,
      loading: false,
    });
  });

  it('updates a stored contact by its id', async () => {
    const setup = profileTestStore(tree());
    setup.store.dispatch({ type: 'populate@contact', payload: { contactId: '3801' } });
    // Empties the e-mail of a populated contact, which must reach the server as null and not as an
    // empty string.
    typeIn(setup, { email: '', type: 'emergency' });
    fakeRequestCore.answer(
      'PUT',
      '/users/contacts/%contactId%',
      answered({ user_contacts: { '3801': { email: null } } }),
    );
    setup.store.dispatch({ type: 'submit@contact' });
    await answers();
    // The calling code "1" and the form's "6045550101" are joined again into the number as it was
    // stored.
    expect(sentRequests()[0]?.parameters).toMatchObject({
      contactId: '3801',
      body: { email: null, phone_number: '+16045550101' },
    });
    // The answer held nothing but the e-mail, so the first name must come from the record already
    // in the tree.
    expect(setup.store.getState().data).toMatchObject({
      user_contacts: { '3801': { first_name: 'Ana', email: null } },
    });
  });

  it('keeps what was typed and sends no callback when the save fails', async () => {
    const setup = profileTestStore(tree());
    setup.store.dispatch({ type: 'wizardClearForm@contact' });
    typeIn(setup, { firstName: 'Li', lastName: 'Wei', email: 'bad', relationship: 'friend' });
    fakeRequestCore.answer(
      'POST',
      '/users/contacts',
      refused({ message: 'That e-mail does not look right.' }),
    );
    const back = heard('navigationBack@navigation');
    setup.store.dispatch({ type: 'submit@contact' });
    await answers();
    back.stop();
    // The callback is sent by the success handler alone, so a refused save leaves the user on the
    // form.
    expect(back.payloads).toEqual([]);
    expect(slice(setup)).toMatchObject({ firstName: 'Li', email: 'bad', processing: false });
    expect(setup.store.getState().app).toMatchObject({
      loading: false,
      error: 'That e-mail does not look right.',
    });
  });

  it('removes a contact only after "Yes", then reloads the whole tree and goes back', async () => {
    const setup = profileTestStore(tree());
    setup.store.dispatch({ type: 'deleteConfirmation@contact', payload: { contactId: '3801' } });
    expect(setup.store.getState().alert).toMatchObject({
      visible: true,
      action: 'deleteContact',
      title: 'Remove Contact',
      referenceId: { contactId: '3801' },
    });
    // This is the "no" answer. The removal runs on a response of exactly true, so nothing may be
    // sent here.
    setup.store.dispatch({ type: 'response@alert', payload: false });
    await answers();
    expect(sentRequests()).toEqual([]);

    fakeRequestCore.answer('DELETE', '/users/contacts/%contactId%', answered({ id: '3801' }));
    fakeRequestCore.answer('GET', '/users/bootstrap/session', answered({ ...tree(), user_contacts: {} }));
    // The dialog is opened again because the contact's id reaches the removal through the alert's
    // `referenceId`.
    setup.store.dispatch({ type: 'deleteConfirmation@contact', payload: { contactId: '3801' } });
    setup.store.dispatch({ type: 'response@alert', payload: true });
    // Two waits for two requests in a row: the reload is sent only once the removal has been
    // answered.
    await answers();
    await answers();
    expect(sentRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /users/contacts/%contactId%',
      'GET /users/bootstrap/session',
    ]);
    expect(sentRequests()[0]?.parameters).toEqual({ contactId: '3801' });
    // The contact disappears through the reloaded tree, whose `user_contacts` is empty; the
    // removal's own answer is not written into the data.
    expect(setup.store.getState().data.user_contacts).toEqual({});
    expect(setup.navigations.map((step) => step.type)).toContain('POP');
  });

  it('a failed removal keeps the tree and reloads nothing', async () => {
    const setup = profileTestStore(tree());
    fakeRequestCore.answer('DELETE', '/users/contacts/%contactId%', refused({ message: 'Not yours.' }, 403));
    setup.store.dispatch({ type: 'deleteConfirmation@contact', payload: { contactId: '3801' } });
    setup.store.dispatch({ type: 'response@alert', payload: true });
    await answers();
    // One request means the removal alone was sent: the reload hangs on its success message.
    expect(sentRequests()).toHaveLength(1);
    expect(setup.store.getState().data.user_contacts).toHaveProperty('3801');
    expect(setup.store.getState().app.error).toBe('Not yours.');
  });
});
