// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { permissionRequests, resetPermissions } from '@/platform/permissions/memory';

import {
  answers,
  heard,
  profileTestStore,
  sentRequests,
} from '@/features/MyProfile/testing/profileTestStore';

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
// The memory permissions record a call such as openSettings, and the last test reads that record.
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));

const PICTURE = 'data:image/jpeg;base64,AAAA';

/**
 * Two upload items: `tag` names the verification and `document_type` the paper. The requests must
 * carry them as they are.
 */
const payslip = { tag: 'income_verification', data: PICTURE, metadata: { document_type: 'payslip' } };
const school = { tag: 'school_verification', data: PICTURE, metadata: { document_type: 'school_id' } };

/**
 * Two stored documents, so deleting 71 can show that 72 stays. The session id matches the key of
 * the user record.
 */
const tree = {
  session: { id: '1001', operation_type: 'tenant' },
  users: { '1001': { id: '1001', first_name: 'Maya' } },
  user_secure_files: {
    '71': { id: '71', tag: 'insurance_info', document_type: 'insurance_info', deleted: '0' },
    '72': { id: '72', tag: 'id_verification', document_type: 'passport', deleted: '0' },
  },
};

/** An upload answer: Maya's record with her whole list, and a company for an affordability upload. */
const uploadAnswer = (files: Record<string, unknown>, company?: Record<string, unknown>) => ({
  users: {
    '1001': { id: '1001', first_name: 'Maya', files: { user_secure_files: files }, company_info: company },
  },
});

/**
 * Shares no id with the stored 71 and 72, so finding exactly this list after an upload proves that
 * the answer replaced the old list and was not merged into it.
 */
const newFile = { '3901': { id: '3901', tag: 'income_verification', document_type: 'payslip' } };

/**
 * Every test starts with a picture in hand, so both its removal after a success and its survival
 * after a failure can be seen.
 */
function setUp() {
  const setup = profileTestStore(tree);
  setup.store.dispatch({ type: 'setImage@documentUpload', payload: { uri: PICTURE } });
  return setup;
}

type Setup = ReturnType<typeof setUp>;

const slice = ({ store }: Setup) => store.getState().documentUpload as Record<string, unknown>;

// The permission test compares the whole list of recorded requests, so entries from an earlier
// test would break it.
beforeEach(() => resetPermissions());

describe('the secure document requests', () => {
  const params = { id: '72', body: { tag: 'insurance_info', metadata: {} } };

  // Each row gives the action, its payload, the route and the request parameters. For the three
  // document actions `type` selects the path, so `insuranceInfo` goes to `/secure/insurance_info`,
  // and `params` becomes the parameters. The upload verifications put `params` under `body` and
  // the callback beside it. The path keeps `%id%` as a placeholder, with the id itself in the
  // parameters.
  it.each([
    ['sendDocument', { type: 'insuranceInfo', params }, 'POST /secure/insurance_info', params],
    ['sendDocument', { type: 'id', params }, 'POST /secure/id_verification', params],
    ['updateDocument', { type: 'insuranceInfo', params }, 'PUT /secure/insurance_info/%id%', params],
    ['updateDocument', { type: 'id', params }, 'PUT /secure/id_verification/%id%', params],
    [
      'deleteDocument',
      { type: 'insuranceInfo', params: { id: '71' } },
      'DELETE /secure/insurance_info/%id%',
      { id: '71' },
    ],
    [
      'deleteDocument',
      { type: 'id', params: { id: '72' } },
      'DELETE /secure/id_verification/%id%',
      { id: '72' },
    ],
    [
      'sendStudentVerification',
      { params: [payslip, school], callback: 'nextStep@myProfile' },
      'POST /secure/school_verification',
      { callback: 'nextStep@myProfile', body: [payslip, school] },
    ],
    [
      'sendAffordabilityVerification',
      { params: [payslip], callback: 'navigationBack@navigation' },
      'POST /secure/affordability_verification',
      { callback: 'navigationBack@navigation', body: [payslip] },
    ],
    [
      'deleteIncomeVerification',
      { params: { id: '7' } },
      'DELETE /secure/income_verification/%id%',
      { id: '7' },
    ],
    [
      'deleteEmploymentVerification',
      { params: { id: '8' } },
      'DELETE /secure/employment_verification/%id%',
      { id: '8' },
    ],
    [
      'deleteStudentVerification',
      { params: { id: '9' } },
      'DELETE /secure/school_verification/%id%',
      { id: '9' },
    ],
  ])('%s sends %s as %s', async (name, payload, route, parameters) => {
    const { store } = setUp();
    store.dispatch({ type: `${name}@documentUpload`, payload });
    await answers();
    // Collecting the rest in `more` makes a second request fail the test, not only a wrong first
    // one.
    const [request, ...more] = sentRequests();
    expect({ route: `${request?.method} ${request?.path}`, more }).toEqual({ route, more: [] });
    expect(request?.parameters).toMatchObject(parameters);
  });

  // The kind must be one of the keys the requests know. `insurance_info` is the tag and path of a
  // kind, not its key `insuranceInfo`, so it sends nothing, just like a missing kind.
  it.each([
    ['sendDocument', 'selfie'],
    ['updateDocument', 'jobOffer'],
    ['deleteDocument', 'insurance_info'],
    ['sendDocument', undefined],
  ])('%s of the kind %s sends nothing', async (name, type) => {
    const { store } = setUp();
    store.dispatch({ type: `${name}@documentUpload`, payload: { type, params } });
    await answers();
    expect(sentRequests()).toEqual([]);
  });

  // The action is addressed to `myProfile`, yet it must end in the same single request as
  // `deleteStudentVerification@documentUpload`.
  it('forwards the profile’s deletions unchanged', async () => {
    const { store } = setUp();
    store.dispatch({ type: 'deleteStudentVerification@myProfile', payload: { params: { id: '9' } } });
    await answers();
    expect(sentRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /secure/school_verification/%id%',
    ]);
  });
});

describe('the answers', () => {
  // The callback decides two things apart. With none, nothing is forwarded and the overlay is left
  // alone. A logic message is sent on and the overlay ends, giving 1 and 1. A port name such as
  // `app/ports/delete_id` is not sent, so no deletion starts, but the overlay still ends.
  it.each([
    ['without a callback', undefined, { forwarded: 0, started: 0, loadingOff: 0 }],
    ['with a logic message', 'nextStep@myProfile', { forwarded: 1, started: 0, loadingOff: 1 }],
    [
      'with a callback that is no logic message',
      'app/ports/delete_id',
      { forwarded: 0, started: 0, loadingOff: 1 },
    ],
  ])('of an upload %s', async (_case, callback, expected) => {
    const setup = setUp();
    fakeRequestCore.answer('POST', '/secure/school_verification', answered(uploadAnswer(newFile)));
    // Listening begins before the dispatch, so no message caused by the answer is missed.
    const forwarded = heard('nextStep@myProfile');
    const started = heard('app/ports/delete_id');
    const loadingOff = heard('setNotLoading@app');
    // Spreading an undefined callback adds no key, so the first case sends a payload without
    // `callback` at all.
    setup.store.dispatch({
      type: 'sendStudentVerification@documentUpload',
      payload: { params: [school], ...(callback && { callback }) },
    });
    await answers();
    [forwarded, started, loadingOff].forEach(({ stop }) => stop());

    const { data } = setup.store.getState();
    expect(data.user_secure_files).toEqual(newFile);
    expect(data.users?.['1001']).toMatchObject({ first_name: 'Maya', files: { user_secure_files: newFile } });
    // The picture is dropped in all three cases, as this does not depend on the callback.
    expect(slice(setup).image).toBeNull();
    const counts = { forwarded, started, loadingOff };
    expect(
      Object.fromEntries(Object.entries(counts).map(([name, { payloads }]) => [name, payloads.length])),
    ).toEqual(expected);
    // The callback gets the whole port answer, so the back end's body sits under its `data`.
    if (expected.forwarded) expect(forwarded.payloads[0]).toMatchObject({ data: uploadAnswer(newFile) });
  });

  // `company_info` comes in two shapes and both end up keyed by id in `data.companies`: a single
  // record is filed under its own id, 501 here, and a map that is already keyed is taken as it is.
  it.each([
    ['a company that names its id', { id: '501', name: 'Acme' }, { '501': { id: '501', name: 'Acme' } }],
    ['companies keyed by id', { '501': { name: 'Acme' } }, { '501': { name: 'Acme' } }],
  ])('of an affordability upload store %s', async (_case, company, companies) => {
    const setup = setUp();
    fakeRequestCore.answer(
      'POST',
      '/secure/affordability_verification',
      answered(uploadAnswer(newFile, company)),
    );
    setup.store.dispatch({
      type: 'sendAffordabilityVerification@documentUpload',
      payload: { params: [payslip] },
    });
    await answers();
    expect(setup.store.getState().data).toMatchObject({ user_secure_files: newFile, companies });
    expect(slice(setup).image).toBeNull();
  });

  // This answer has a user record without `files`, so there is no list to store. Writing the
  // missing value would wipe documents 71 and 72, which is why the flow updates the branch only
  // when a list is defined.
  it('of an upload without the list leave the stored documents', async () => {
    const setup = setUp();
    fakeRequestCore.answer(
      'POST',
      '/secure/id_verification',
      answered({ users: { '1001': { id: '1001' } } }),
    );
    setup.store.dispatch({
      type: 'sendDocument@documentUpload',
      payload: { type: 'id', params: { body: [] } },
    });
    await answers();
    expect(setup.store.getState().data.user_secure_files).toEqual(tree.user_secure_files);
  });

  // The id in the answer selects what leaves the list. 71 leaves only 72, while 99 matches nothing
  // and both documents stay.
  it.each([
    ['the deleted document leaves, the others stay', '71', ['72']],
    ['an id not in the branch keeps every document', '99', ['71', '72']],
  ])('of a deletion: %s', async (_case, id, kept) => {
    const setup = setUp();
    fakeRequestCore.answer('DELETE', '/secure/insurance_info/%id%', answered({ id }));
    const off = heard('setNotLoading@app');
    setup.store.dispatch({
      type: 'deleteDocument@documentUpload',
      payload: { type: 'insuranceInfo', params: { id } },
    });
    await answers();
    off.stop();
    expect(Object.keys(setup.store.getState().data.user_secure_files ?? {})).toEqual(kept);
    // The overlay has to end even when no document was removed; the exact number of messages does
    // not matter here.
    expect(off.payloads.length).toBeGreaterThan(0);
  });

  // Uploads and deletions share one error flow, so the rows take some of each and expect the same
  // outcome.
  it.each([
    ['sendDocument', { type: 'insuranceInfo', params: {} }, 'POST', '/secure/insurance_info'],
    ['deleteDocument', { type: 'id', params: { id: '72' } }, 'DELETE', '/secure/id_verification/%id%'],
    ['sendAffordabilityVerification', { params: [payslip] }, 'POST', '/secure/affordability_verification'],
    ['deleteStudentVerification', { params: { id: '9' } }, 'DELETE', '/secure/school_verification/%id%'],
  ] as const)('of a failed %s show the error and keep the picture', async (name, payload, method, path) => {
    const setup = setUp();
    // Both indicators are switched on first, so finding them off afterwards is the work of the
    // failure and not their starting state.
    setup.store.dispatch({ type: 'setLoading@myProfile' });
    setup.store.dispatch({ type: 'startLoading@app' });
    fakeRequestCore.answer(method, path, refused({ message: 'The document could not be stored.' }));
    setup.store.dispatch({ type: `${name}@documentUpload`, payload });
    await answers();
    const { app, myProfile, data } = setup.store.getState();
    expect({ error: app.error, loading: app.loading, liveSave: myProfile.liveSaveLabel }).toEqual({
      error: 'The document could not be stored.',
      loading: false,
      liveSave: false,
    });
    // Only a successful upload clears the image, so after a failure the same picture is still
    // there to send again.
    expect(slice(setup).image).toEqual({ uri: PICTURE });
    // The list changes on a `done` answer alone, so a refused deletion must leave document 72 in
    // place.
    expect(data.user_secure_files).toEqual(tree.user_secure_files);
  });
});

describe('the other actions', () => {
  // The payload is the alert itself, as deniedPermissionAlert builds it, and it must arrive in the
  // `alert` branch.
  it('raises the alert it is given', () => {
    const { store } = setUp();
    const alert = { title: 'Permissions Denied!', action: 'permissionConfirmation' };
    store.dispatch({ type: 'alertMessage@documentUpload', payload: alert });
    expect(store.getState().alert).toMatchObject({ title: 'Permissions Denied!' });
  });

  // The settings open only when the response is exactly true; a no leaves the record of permission
  // requests empty.
  it.each([
    [true, ['openSettings']],
    [false, []],
  ])('opens the device settings when the permission alert is answered %s', async (response, asked) => {
    const { store } = setUp();
    store.dispatch({ type: 'alertResponse/permissionConfirmation', payload: { response } });
    // Gives work queued as a microtask one turn to run before the record is read.
    await Promise.resolve();
    expect(permissionRequests()).toEqual(asked);
  });
});
