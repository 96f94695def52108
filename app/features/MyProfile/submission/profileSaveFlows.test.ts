// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { deferred } from '@/core/ports/testing/startPortTasks';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { answers, heard, profileTestStore, sentRequests } from '../testing/profileTestStore';

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using the static binding. The module's other exports stay real; only
// `requestCore` is swapped, for the same `fakeRequestCore` on which the tests below register their
// answers.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/**
 * The session id equals the key of the one user, which makes that record the signed-in user. Two
 * income documents differ in their `deleted` flag, so the deletion test can remove '71' and still
 * find '72' in the table. There is no `companies` table, so one that appears later was written by
 * a save.
 */
const tree = {
  session: { id: '1001', operation_type: 'tenant' },
  users: { '1001': { id: '1001', first_name: 'Maya', last_name: 'Chen', email: 'maya@example.com' } },
  user_secure_files: {
    '71': { id: '71', tag: 'income_verification', document_type: 'payslip', deleted: '0' },
    '72': { id: '72', tag: 'income_verification', document_type: 't4', deleted: '1' },
    '73': { id: '73', tag: 'employment_verification', document_type: 'job_offer', deleted: '0' },
  },
};

/**
 * The default answer has no `email`, although the user in `tree` has one. A save that replaced the
 * record instead of merging into it would therefore lose the address and fail the tree comparison
 * below.
 */
const savedUser = {
  id: '1001',
  first_name: 'Maya',
  last_name: 'Chen',
  company_info: { id: '9', name: 'Home' },
};

/**
 * The store must exist before `populateForm` runs, because that message fills the form from the
 * user in `tree`; a full save then sends 'Maya' and 'Chen' rather than the form's blank initial
 * values. A test that needs another answer registers it after this call, and the later one for the
 * same method and path is the one it gets.
 */
function setUp() {
  const setup = profileTestStore(tree);
  fakeRequestCore.answer('PUT', '/users/me', answered(savedUser));
  setup.store.dispatch({ type: 'populateForm@myProfile' });
  return setup;
}

type Setup = ReturnType<typeof setUp>;

const startLoadingAction = { type: 'startLoading@app' };

/**
 * Reads the state anew at each call, so it has to be called again after `answers()` to see what a
 * save changed. The loose record type lets the table tests look a field up by a name held in a
 * variable.
 */
const slice = ({ store }: Setup) => store.getState().myProfile as Record<string, unknown>;

describe('a full save', () => {
  // The number columns are the expected wizard step and the count of back navigations. Only an
  // explicit `isLastWizardPage: false` gives step 1 and no navigation; a missing payload and
  // `true` both give step 0 and one navigation.
  it.each([
    ['a plain save leaves the screen', undefined, 0, 1, 'navigationBack@navigation'],
    [
      'a page that is not the last moves the wizard on',
      { isLastWizardPage: false },
      1,
      0,
      'nextStep@myProfile',
    ],
    ['the last page closes the wizard', { isLastWizardPage: true }, 0, 1, 'navigationBack@navigation'],
  ])('%s', async (_case, payload, step, back, callback) => {
    const setup = setUp();
    // Listening begins before the dispatch, since the callback is sent while `answers()` is
    // awaited and would otherwise be missed.
    const closed = heard('navigationBack@navigation');
    setup.store.dispatch({ type: 'submit@myProfile', payload });
    await answers();
    closed.stop();
    const [request] = sentRequests();
    // A partial match, because the full body also carries the company block, flags and nulls for
    // blank fields, which do not matter to this case.
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/users/me',
      parameters: { body: { first_name: 'Maya', last_name: 'Chen', username: 'maya@example.com' }, callback },
    });
    expect({ step: slice(setup).step, back: closed.payloads.length }).toEqual({ step, back });
    expect(setup.store.getState().app.loading).toBe(false);
  });

  it('writes the saved user and its company into the tree, not the avatar', async () => {
    const setup = setUp();
    fakeRequestCore.answer(
      'PUT',
      '/users/me',
      answered({ ...savedUser, first_name: 'May', avatar: { id: '5' } }),
    );
    setup.store.dispatch({ type: 'submit@myProfile' });
    await answers();
    const { data } = setup.store.getState();
    // An exact comparison: `first_name` changes to 'May', the stored email survives, and neither
    // `avatar` nor `company_info` may appear on the user. The company is expected in its own table
    // instead, under its own id '9'.
    expect(data.users?.['1001']).toEqual({ ...tree.users['1001'], first_name: 'May' });
    expect(data.companies).toEqual({ '9': { id: '9', name: 'Home' } });
  });

  it('of a renter whose answer has no company changes no company record', async () => {
    const setup = setUp();
    // Takes the key out altogether, so the answer has no `company_info` at all rather than an
    // empty one. The expected `companies: undefined` then shows that the table was not even
    // created.
    const { company_info: _company, ...renter } = savedUser;
    fakeRequestCore.answer('PUT', '/users/me', answered({ ...renter, first_name: 'May' }));
    setup.store.dispatch({ type: 'submit@myProfile' });
    await answers();
    const { data } = setup.store.getState();
    expect({ name: data.users?.['1001']?.first_name, companies: data.companies }).toEqual({
      name: 'May',
      companies: undefined,
    });
  });

  // The payload asks for the next page on purpose: a success would move the step from 0 to 1, so a
  // step still at 0 shows that the callback was withheld.
  it('that fails shows the banner and leaves the wizard on its page', async () => {
    const setup = setUp();
    fakeRequestCore.answer('PUT', '/users/me', refused({ message: 'That e-mail is taken.' }));
    const banner = heard('showError@app');
    setup.store.dispatch({ type: 'submit@myProfile', payload: { isLastWizardPage: false } });
    await answers();
    banner.stop();
    expect(slice(setup).step).toBe(0);
    expect(setup.store.getState().app.loading).toBe(false);
    expect(banner.payloads).toEqual([{ error: 'That e-mail is taken.' }]);
  });
});

describe('a live save', () => {
  it('sends the one field, shows "Saving" until the answer and keeps the overlay down', async () => {
    const setup = setUp();
    // Holds the answer back so that the state between request and answer can be examined. The
    // first `answers()` runs everything up to the pending request, and the second, after
    // `release.resolve`, lets the answer through.
    const release = deferred<void>();
    fakeRequestCore.answer('PUT', '/users/me', async () => {
      await release.promise;
      return answered(savedUser);
    });
    setup.store.dispatch({ type: 'liveSaveSubmit@myProfile', payload: { firstName: 'May' } });
    await answers();
    // `liveSave` sends `setLoading@myProfile`, which only sets `liveSaveLabel`; the overlay
    // belongs to `startLoading@app`, which only the page saves send.
    expect({ label: slice(setup).liveSaveLabel, overlay: setup.store.getState().app.loading }).toEqual({
      label: true,
      overlay: false,
    });
    release.resolve(undefined);
    await answers();
    expect(slice(setup).liveSaveLabel).toBe(false);
    // `toEqual` ignores keys whose value is `undefined`, so the fields that `liveSubmitBody`
    // leaves out need no mention. The null email and the 0 come from `blankNull` and `flag`, which
    // turn a missing value into those results, while `emptyNull` keeps it absent.
    expect(sentRequests().map(({ parameters }) => parameters)).toEqual([
      {
        body: { first_name: 'May', company_info: { email: null }, hide_phone_number: 0 },
        callback: 'setNotLoading@myProfile',
      },
    ]);
  });

  // Each row follows one value rule: `emptyNull` turns two spaces into null but passes 'I garden.'
  // through unchanged, and `answeredFlag` turns `false` into 0 but a missing switch into nothing.
  // The school name goes out without a profession because the live body, unlike the full one, does
  // not test for a student.
  it.each([
    [
      'a school name of spaces, sent as null whatever the profession',
      { schoolName: '  ' },
      { school_name: null, company_info: { email: null }, hide_phone_number: 0 },
    ],
    [
      'the first-time switch turned off',
      { isFirstTime: false },
      { company_info: { email: null }, first_time_renter: 0, hide_phone_number: 0 },
    ],
    [
      'another field, which sends no first_time_renter',
      { aboutMe: 'I garden.' },
      { about_me: 'I garden.', company_info: { email: null }, hide_phone_number: 0 },
    ],
  ])('of %s sends exactly that field', async (_case, fields, body) => {
    const setup = setUp();
    setup.store.dispatch({ type: 'liveSaveSubmit@myProfile', payload: fields });
    await answers();
    expect(sentRequests().map(({ parameters }) => parameters.body)).toEqual([body]);
    expect(slice(setup).liveSaveLabel).toBe(false);
  });

  // The callback that clears the label after a success is not sent after a failure, so this covers
  // a separate way of clearing it. Without that the label would stay on. The message `liveSave` is
  // dispatched directly; `liveSaveSubmit` merely passes its payload on to it.
  it('that fails clears the label too', async () => {
    const setup = setUp();
    fakeRequestCore.answer('PUT', '/users/me', undefined);
    setup.store.dispatch({ type: 'liveSave@myProfile', payload: { isFirstTime: true } });
    await answers();
    expect(slice(setup).liveSaveLabel).toBe(false);
    expect(sentRequests()[0]?.parameters.body).toMatchObject({ first_time_renter: 1 });
  });
});

describe('the employment and income saves', () => {
  const picture = 'data:image/jpeg;base64,cGF5c2xpcA==';
  it.each([
    [
      'the form with a school and an income picture: one student verification',
      'submitProfession',
      { schoolUri: picture, incomeUri: picture },
      'sendStudentVerification@documentUpload',
    ],
    [
      'the form with an income picture: one affordability verification',
      'submitProfession',
      { incomeUri: picture },
      'sendAffordabilityVerification@documentUpload',
    ],
    ['the form without a new picture: the profile', 'submitProfession', {}, 'PUT /users/me'],
    [
      'the wizard page with only a leftover income picture: the profile',
      'submitEmployerWizard',
      { incomeUri: picture },
      'PUT /users/me',
    ],
    [
      'the wizard page with an employment picture: one affordability verification',
      'submitEmployerWizard',
      { employmentUri: picture },
      'sendAffordabilityVerification@documentUpload',
    ],
    [
      'the income page: one affordability verification',
      'submitIncomeWizard',
      {},
      'sendAffordabilityVerification@documentUpload',
    ],
  ])('%s', async (_case, save, pictures, expected) => {
    const setup = setUp();
    // The pictures are laid over a full copy of the slice, so the form filled by `setUp` remains
    // in place and a profile save still has its fields to send.
    setup.store.dispatch.myProfile.update('', { ...slice(setup), ...pictures });
    const student = heard('sendStudentVerification@documentUpload');
    const affordability = heard('sendAffordabilityVerification@documentUpload');
    setup.store.dispatch({ type: `${save}@myProfile`, payload: { isLastWizardPage: false } });
    await answers();
    student.stop();
    affordability.stop();
    // All three routes are gathered into one list, so comparing it with a single entry proves both
    // that the expected request went out once and that neither of the other routes was taken.
    const sent = [
      ...student.payloads.map(() => 'sendStudentVerification@documentUpload'),
      ...affordability.payloads.map(() => 'sendAffordabilityVerification@documentUpload'),
      // The secure document logic sends the verification it is handed; only the profile's own count.
      ...sentRequests()
        .filter(({ path }) => !path.startsWith('/secure/'))
        .map(({ method, path }) => `${method} ${path}`),
    ];
    expect(sent).toEqual([expected]);
    // The loop has nothing to check when the profile was saved; for a verification it confirms
    // that the page's callback, chosen from `isLastWizardPage: false`, travels with the request.
    for (const payload of [...student.payloads, ...affordability.payloads]) {
      expect(payload).toMatchObject({ callback: 'nextStep@myProfile' });
    }
  });

  // The two answers clear different sets: the affordability one leaves the school picture alone,
  // while the student one clears all three pictures but keeps `schoolDocumentType`.
  it.each([
    ['send_affordability_verification', { incomeUri: '', employmentUri: '', schoolUri: 'school' }],
    [
      'send_student_verification',
      { incomeUri: '', employmentUri: '', schoolUri: '', schoolDocumentType: 'school_id' },
    ],
  ])('%s clears the pictures it sent', (port, expected) => {
    const setup = setUp();
    setup.store.dispatch.myProfile.update('', {
      ...slice(setup),
      incomeUri: 'income',
      employmentUri: 'work',
      schoolUri: 'school',
      schoolDocumentType: 'school_id',
    });
    setup.store.dispatch({ type: `app/ports/${port}/done`, payload: { data: {} } });
    expect(slice(setup)).toMatchObject(expected);
  });
});

describe('the answers of the profile and file ports', () => {
  it('restore a notification switch whose change failed', async () => {
    const setup = setUp();
    setup.store.dispatch.myProfile.update('settingPromoEmails', true);
    fakeRequestCore.answer('PUT', '/users/me', refused({ message: 'No.' }));
    const banner = heard('showError@app');
    setup.store.dispatch({
      type: 'app/ports/update_profile_notification',
      payload: { parameters: { body: { setting_promo_emails: 1 } } },
    });
    await answers();
    banner.stop();
    expect(slice(setup).settingPromoEmails).toBe(false);
    expect(banner.payloads).toEqual([{ error: 'No.' }]);
  });

  // The restored value is the opposite of the one sent: 0 gives `true`, and the text "1" gives
  // `false`. With no value sent there is nothing to invert, so the variable must not be touched.
  // The marker 'kept' is no boolean, which makes any write visible.
  it.each([
    ['sent as 0 turns back on', { activity_receive_emails: 0 }, 'activityEmails', true],
    [
      'sent as the text "1" turns back off',
      { matches_receive_text_messages: '1' },
      'matchesTextMessages',
      false,
    ],
    [
      'without a value sent stays as it is',
      { setting_reminder_rent_payment: undefined },
      'settingReminderPaymentEmail',
      'kept',
    ],
  ])('restore a failed switch that was %s', async (_case, body, variable, expected) => {
    const setup = setUp();
    setup.store.dispatch.myProfile.update(variable, 'kept');
    fakeRequestCore.answer('PUT', '/users/me', refused({ message: 'No.' }));
    setup.store.dispatch({
      type: 'app/ports/update_profile_notification',
      payload: { parameters: { body } },
    });
    await answers();
    expect(slice(setup)[variable]).toBe(expected);
  });

  it.each([
    ['a saved profile sends its callback with the answer', answered(savedUser), 'updateSession@myProfile', 1],
    ['a failed one sends none', refused({ message: 'No.' }), 'updateSession@myProfile', 0],
    ['a callback that is no logic message is never sent', answered(savedUser), 'app/ports/bootstrap', 0],
  ])('%s, and the overlay comes down', async (_case, answer, callback, times) => {
    const setup = setUp();
    fakeRequestCore.answer('PUT', '/users/me', answer);
    const sent = heard(callback);
    // The port is called directly here, without the save action that would raise the overlay, so
    // the test raises it first. Otherwise the final check for `false` would pass even if the
    // answer did nothing.
    setup.store.dispatch(startLoadingAction);
    setup.store.dispatch({
      type: 'app/ports/update_profile',
      payload: { parameters: { body: { first_name: 'Maya' }, callback } },
    });
    await answers();
    sent.stop();
    expect(sent.payloads).toMatchObject(Array.from({ length: times }, () => ({ data: savedUser })));
    expect(setup.store.getState().app.loading).toBe(false);
  });

  it('merge a switch change into the signed-in user and send its callback', async () => {
    const setup = setUp();
    // The answer holds just the changed setting and no id, yet it must reach user '1001' and leave
    // `first_name` intact.
    fakeRequestCore.answer('PUT', '/users/me', answered({ setting_promo_emails: 0 }));
    const session = heard('updateSession@myProfile');
    setup.store.dispatch({
      type: 'app/ports/update_profile_notification',
      payload: { parameters: { body: { setting_promo_emails: 0 }, callback: 'updateSession@myProfile' } },
    });
    await answers();
    session.stop();
    expect(setup.store.getState().data.users?.['1001']).toMatchObject({
      first_name: 'Maya',
      setting_promo_emails: 0,
    });
    expect(session.payloads).toMatchObject([{ data: { setting_promo_emails: 0 } }]);
  });

  it.each([
    [
      'a file upload sends its callback with the request’s parameters',
      'create_file/done',
      'nextStep@myProfile',
      1,
    ],
    ['a file update too', 'update_file/done', 'nextStep@myProfile', 1],
    ['a failed upload sends none', 'create_file/error', 'nextStep@myProfile', 0],
    ['a callback that is no logic message is never sent', 'update_file/done', 'navigation/navigate', 0],
  ])('%s', (_case, answer, callback, times) => {
    const setup = setUp();
    // The callback's payload is expected to be these request parameters, `callback` included, and
    // not the answer's data. The port's answer is dispatched by hand, so no request runs and
    // nothing has to be awaited.
    const parameters = { referenceType: 'user', referenceId: '1001', callback };
    const sent = heard(callback);
    setup.store.dispatch({ type: `app/ports/${answer}`, payload: { parameters, data: {} } });
    sent.stop();
    expect(sent.payloads).toEqual(Array.from({ length: times }, () => parameters));
  });
});

describe('deleting a verification document', () => {
  it('removes the one record the answer names, deleted-flagged ones staying', () => {
    const setup = setUp();
    setup.store.dispatch({
      type: 'app/ports/delete_income_verification/done',
      payload: { data: { id: '71' } },
    });
    // Integer-like keys are listed in ascending order, so the comparison does not depend on how
    // the table was built. Record '72' stays with its deleted flag, since only the id named in the
    // answer is removed.
    expect(Object.keys(setup.store.getState().data.user_secure_files ?? {})).toEqual(['72', '73']);
    expect(slice(setup).userSecureFiles).toMatchObject({
      incomeVerification: {},
      employmentVerification: { Id: '73', type: 'job_offer' },
    });
  });
});
