/*
 * Drives the listings model's effects and listing event handling through real dispatches and
 * checks what they leave behind: the merged tree, the shown error, the navigations, the clipboard,
 * the gallery and the addresses opened. A test plans an answer on the fake request core, builds a
 * store from a seed tree, dispatches an effect, then reads the store and the in-memory platform
 * fakes. The plan has to be set before the dispatch, since the effect sends its request during it.
 * The fakes are module-level and shared by the tests, so they are emptied before each one, while
 * stores are built afresh inside the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';
import { navigationService } from '@/core/navigation/navigationService';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { copiedTexts, makeClipboardUnavailable, resetClipboard } from '@/platform/clipboard/memory';
import { clearOpenedAddresses, openedAddresses } from '@/platform/linking/memory';
import { gallerySnapshot, resetPhotoGallery } from '@/platform/photo-gallery/memory';

import { actionsOfType, listingsStore } from './testing/listingsStore';
import { listingTree } from './testing/listingTree';

// Vitest hoists these calls above the imports, so the model gets the in-memory modules from the
// start. The factories resolve to the same module instances that the test imports by name, which
// is why copiedTexts() or gallerySnapshot() can see what an effect did.
vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/memory'));
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));
vi.mock('@/platform/photo-gallery', () => import('@/platform/photo-gallery/memory'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));

/**
 * Stands in for whatever the server said when a listing fails to load: a 404 with the message
 * 'Gone' still ends in this text. It reaches app.error wrapped as { error: UNAVAILABLE }, not as a
 * bare string.
 */
const UNAVAILABLE = 'Listing not available, Please try again later.';
/**
 * Expected as a bare string in app.error when the plan is undefined, which is how these tests
 * express a request that gets no answer.
 */
const NO_ANSWER = 'We could not reach Pemuhome. Please check your connection and try again.';

// The effects' requests go to the fake core, which answers what each test plans.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/** The parameters of the last request the effects sent. */
const lastSent = () => fakeRequestCore.seen().at(-1)?.parameters ?? {};

// The fakes keep their state in module variables, so a text copied or an address opened in one
// test would otherwise show up in the next one's exact comparisons. This also undoes
// makeClipboardUnavailable().
beforeEach(() => {
  fakeRequestCore.reset();
  resetClipboard();
  resetPhotoGallery();
  clearOpenedAddresses();
});

/** The three ways a request can go: an answer, an Error body, no answer at all. */
const outcomes = (answer: unknown) => [
  { outcome: 'an answer', plan: answered(answer), error: '' },
  { outcome: 'an Error body', plan: refused({ message: 'Not yours' }, 422), error: 'Not yours' },
  { outcome: 'no answer', plan: undefined, error: NO_ANSWER },
];

/**
 * The shapes differ on purpose: `listings` is one bare record, while companies, brokers and users
 * are keyed by id, and broker_files is keyed by file id with the broker in reference_id. Broker 52
 * and user 2002 come on top of the seed tree's 51 and 2001, so a merge can be told from a
 * replacement.
 */
const bundle = {
  companies: { '501': { id: '501', name: 'Harbourview Homes' } },
  listings: { id: '601', unit_id: '401', price: '2700', live_data: '1' },
  unit: { id: '401', building_id: '301', unit_number: '1204' },
  building: { id: '301', name: 'The Harwood' },
  listings_appointments: { '601': { s1: { id: 's1' } } },
  files: {
    unit: { '401': { '20': { id: '20', tag: 'photo' } } },
    building: { '301': { '30': { id: '30', tag: 'photo' } } },
    user: { '2001': { '40': { id: '40', tag: 'avatar' } } },
  },
  brokers: { '52': { id: '52', name: 'Tideline Realty' } },
  broker_files: { '82': { id: '82', reference_id: '52', tag: 'broker_logo' } },
  listing_links: { '601': { tour_3d: { link_url: 'https://3d.test/601/new' } } },
  users: { '2002': { id: '2002', first_name: 'Priya' } },
};

describe('loading a listing bundle', () => {
  // Starts from a filled tree, so the assertions pair a value from the bundle with one that was
  // already there.
  it('merges the bundle into the tree for the listing screens, links and brokerage included', async () => {
    fakeRequestCore.answer('GET', '/web/listings/%listingId%', answered(bundle));
    const { store } = listingsStore(listingTree());
    await store.dispatch.listings.fetchListing({ listingId: '601' });
    const tree = store.getState().data as Record<string, Record<string, unknown>>;
    // The bundle has no primary_landlord, so '2001' can only have survived from the seed tree
    // while the price became '2700'. A merge that replaced the whole record would lose it. The
    // same holds for the company's broker_id below.
    expect(tree.listings?.['601']).toMatchObject({ price: '2700', primary_landlord: '2001' });
    expect(tree.companies?.['501']).toMatchObject({ name: 'Harbourview Homes', broker_id: '51' });
    expect(tree.listings_appointments).toEqual(bundle.listings_appointments);
    // Unit 401 keeps seeded file 3 and gains file 20. The flat broker_files map lands under the
    // broker it refers to: file 82 has reference_id '52', so it is found at
    // files.broker['52']['82'].
    expect(tree.files).toMatchObject({
      unit: { '401': { '3': {}, '20': {} } },
      building: { '301': { '30': {} } },
      broker: { '51': {}, '52': bundle.broker_files },
    });
    // The bundle does bring files for user 2001, but this effect leaves them out; the public
    // variant in the next test takes them in.
    expect(tree.files).not.toHaveProperty('user');
    expect(tree.brokers).toMatchObject({ '51': {}, '52': { name: 'Tideline Realty' } });
    expect(tree.listing_links?.['601']).toMatchObject({ tour_3d: { link_url: 'https://3d.test/601/new' } });
    expect(tree.users).toMatchObject({ '2001': {}, '2002': { first_name: 'Priya' } });
    expect(store.getState().app).toMatchObject({ loading: false, error: '' });
  });

  // The tree starts with an empty session and nothing else, so the exact comparisons show
  // precisely what the public load writes. The same full bundle is answered, which proves that the
  // client side drops the brokerage and the links.
  it('merges the public variant: the landlords’ files, but no brokerage and no links', async () => {
    fakeRequestCore.answer('GET', '/web/listings/%listingId%', answered(bundle));
    const { store } = listingsStore({ session: {} });
    await store.dispatch.listings.fetchPublicListing({ listingId: '601' });
    const tree = store.getState().data as Record<string, Record<string, unknown>>;
    expect(tree.files).toEqual({
      unit: bundle.files.unit,
      building: bundle.files.building,
      user: bundle.files.user,
    });
    expect(tree).not.toHaveProperty('brokers');
    expect(tree).not.toHaveProperty('listing_links');
    expect(tree.listings?.['601']).toEqual(bundle.listings);
  });

  // Covers both empty shapes, an object for brokers and an array for broker_files.
  it('leaves the brokers and their files as they are when the bundle brings none', async () => {
    fakeRequestCore.answer(
      'GET',
      '/web/listings/%listingId%',
      answered({ ...bundle, brokers: {}, broker_files: [] }),
    );
    const { store } = listingsStore(listingTree());
    // Taken before the dispatch so that the references can be compared afterwards.
    const { brokers, files } = store.getState().data as Record<string, Record<string, unknown>>;
    await store.dispatch.listings.fetchListing({ listingId: '601' });
    const after = store.getState().data as Record<string, Record<string, unknown>>;
    // toBe compares by reference, so rebuilding an equal object would fail here. Keeping the same
    // object means code that compares references sees no change.
    expect(after.brokers).toBe(brokers);
    expect(after.files?.broker).toBe(files?.broker);
  });

  // A listing already in the tree with live_data '1' counts as loaded, so without force no request
  // goes out. With force true it is fetched again.
  it.each([
    { force: undefined, requests: 0 },
    { force: true, requests: 1 },
  ])('for a live listing sends $requests request(s) with force $force', async ({ force, requests }) => {
    fakeRequestCore.answer('GET', '/web/listings/%listingId%', answered(bundle));
    const { store } = listingsStore(listingTree({ listing: { live_data: '1' } }));
    await store.dispatch.listings.fetchListing({ listingId: '601', force });
    expect(fakeRequestCore.seen()).toHaveLength(requests);
  });

  // An answer that arrives but holds no listing is treated like a refusal or silence.
  it.each([
    { outcome: 'an Error body', plan: refused({ message: 'Gone' }, 404) },
    { outcome: 'no answer', plan: undefined },
    { outcome: 'an answer without a listing', plan: answered({ listings: [] }) },
  ])(
    'on $outcome shows the fixed text; the listing screens leave, the public page stays',
    async ({ plan }) => {
      fakeRequestCore.answer('GET', '/web/listings/%listingId%', plan);
      const member = listingsStore(listingTree());
      await member.store.dispatch.listings.fetchListing({ listingId: '601' });
      expect(member.store.getState().app).toMatchObject({ error: { error: UNAVAILABLE }, loading: false });
      expect(member.navigations).toEqual([expect.objectContaining({ type: 'POP' })]);
      // Compared with a freshly built seed tree: a failed load must not leave a half-merged bundle
      // behind.
      expect(member.store.getState().data).toEqual(listingTree());

      // Same failure and same text, but the public load sends no POP, so the visitor stays on the
      // page with the error.
      const visitor = listingsStore({ session: {} });
      await visitor.store.dispatch.listings.fetchPublicListing({ listingId: '601' });
      expect(visitor.store.getState().app.error).toEqual({ error: UNAVAILABLE });
      expect(visitor.navigations).toEqual([]);
    },
  );

  // The screen is closed only if the focused screen at the time of failure is the one that asked.
  // With 'preview' then 'preview' there is one POP; with 'preview' then 'chatList' there is none,
  // because a POP would close a screen the user chose in the meantime.
  it.each([
    { case: 'closes the screen that asked while it is on show', screens: ['preview', 'preview'], pops: 1 },
    { case: 'leaves alone the screen the user moved on to', screens: ['preview', 'chatList'], pops: 0 },
  ])('on a failed load $case', async ({ screens: [asked, shownAtAnswer], pops }) => {
    fakeRequestCore.answer('GET', '/web/listings/%listingId%', refused({ message: 'Gone' }, 404));
    const member = listingsStore(listingTree());
    // The queued values are handed out in call order. The first goes to the model's own read, made
    // before the effects' code loads, and the second to the read after the refused answer. Moving
    // or adding a read of the focused screen would shift them.
    const focusedScreen = vi
      .spyOn(navigationService, 'focusedScreenKey')
      .mockReturnValueOnce(asked)
      .mockReturnValueOnce(shownAtAnswer);
    await member.store.dispatch.listings.fetchListing({ listingId: '601' });
    // navigationService is a shared object, so the spy would stay on it for later tests if it were
    // not restored.
    focusedScreen.mockRestore();
    expect(member.store.getState().app.error).toEqual({ error: UNAVAILABLE });
    expect(member.navigations).toHaveLength(pops);
  });
});

describe('the listing verification', () => {
  // Leaves out the price, so finding '2650' after the merge shows that the seeded record was
  // extended and not replaced.
  const verifiedListing = {
    listings: { '601': { verified_state_machine: 'pending', verified_request_types: ['code'] } },
  };

  it.each(outcomes(verifiedListing))(
    'asks for a code and, on $outcome, merges the listing or shows "$error"',
    async ({ plan, error }) => {
      fakeRequestCore.answer('POST', '/listings/verify/request_token', plan);
      const { store } = listingsStore(listingTree());
      const result = await store.dispatch.listings.generateListingVerificationCode({ listingId: '601' });
      // Ids are strings in the tree but go out as numbers: '601' is sent as 601.
      expect(lastSent().body).toEqual({ listing_id: 601 });
      expect(store.getState().app.error).toBe(error);
      const listing = (store.getState().data.listings as Record<string, Record<string, unknown>>)['601'];
      // A failure is reported twice, in app.error for the user and in the result for the calling
      // screen.
      if (error) expect(result).toHaveProperty('error');
      else expect(listing).toMatchObject({ verified_state_machine: 'pending', price: '2650' });
    },
  );

  // Turning the code into a number would make '0427' into 427, which is a different code. The
  // listing id has no such problem and is converted.
  it('sends the code as the text it was typed, leading zero kept, and the listing id as a number', async () => {
    fakeRequestCore.answer(
      'POST',
      '/listings/verify/validate_token',
      answered({ listings: { '601': { verified_state_machine: 'verified' } } }),
    );
    const { store } = listingsStore(listingTree());
    const result = await store.dispatch.listings.validateListingVerificationCode({
      listingId: '601',
      code: '0427',
    });
    expect(lastSent().body).toEqual({ listing_id: 601, code: '0427' });
    expect(result).toMatchObject({ data: { listings: {} } });
    expect(
      (store.getState().data.listings as Record<string, Record<string, unknown>>)['601']
        ?.verified_state_machine,
    ).toBe('verified');
  });

  // When the body counts attempts, app.error stays empty and the caller gets the count in the
  // returned error to present itself. Without attempts_count the message is shown as usual.
  it.each([
    {
      case: 'a wrong code with attempts counted',
      body: { message: 'Wrong code', attempts_count: 2 },
      shown: '',
    },
    { case: 'a refusal without attempts', body: { message: 'Too late' }, shown: 'Too late' },
  ])('for $case shows "$shown" and gives the error', async ({ body, shown }) => {
    fakeRequestCore.answer('POST', '/listings/verify/validate_token', refused(body, 422));
    const { store } = listingsStore(listingTree());
    const result = await store.dispatch.listings.validateListingVerificationCode({
      listingId: '601',
      code: '1111',
    });
    // The caller receives the whole body, not just the message, since attempts_count is needed
    // too.
    expect(result).toEqual({ error: body });
    expect(store.getState().app.error).toBe(shown);
  });

  it('uploads the document as the file beside the listing id', async () => {
    fakeRequestCore.answer('POST', '/secure/listing_verification/%listingId%', answered(verifiedListing));
    const { store } = listingsStore(listingTree());
    const source = { uri: 'file:///deed.pdf', name: 'deed.pdf', type: 'application/pdf' };
    await store.dispatch.listings.uploadListingDocumentVerification({ listingId: '601', source });
    // The source record is passed on unchanged as `file`, next to the path parameter and not
    // inside a JSON body.
    expect(lastSent()).toEqual({ listingId: '601', file: source });
  });
});

describe('sharing a listing', () => {
  // A failure of any of these kinds resolves to null instead of rejecting, and the confirmation is
  // raised only when there is a text to share. An answer with status success but no message counts
  // as a failure.
  it.each([
    {
      outcome: 'an answer',
      plan: answered({ message: 'See https://app.test/l/601' }),
      text: 'See https://app.test/l/601',
      confirmed: true,
    },
    { outcome: 'an Error body', plan: refused({ message: 'Busy' }, 500), text: null, confirmed: false },
    { outcome: 'no answer', plan: undefined, text: null, confirmed: false },
    { outcome: 'an answer without a text', plan: answered({}), text: null, confirmed: false },
  ])(
    'gives the share text on $outcome ($text) and raises the share confirmation: $confirmed',
    async ({ plan, text, confirmed }) => {
      fakeRequestCore.answer('GET', '/campaign/app/listing/%listingId%/link', plan);
      const { store } = listingsStore(listingTree());
      await expect(store.dispatch.listings.getShareableListingUrl({ listingId: '601' })).resolves.toBe(text);
      expect(store.getState().listings.showShareConfirmation).toBe(confirmed);
    },
  );

  // With no files in the tree there is nothing to save, and the snapshot shows that not even an
  // empty folder is made.
  it('copies the Kijiji ad of a listing without photos and saves nothing to the gallery', async () => {
    fakeRequestCore.answer(
      'GET',
      '/campaign/%campaign%/listings/%listingId%/link',
      answered({ url: 'https://go.test/k/601' }),
    );
    const { store } = listingsStore(listingTree({ files: {} }));
    const text = await store.dispatch.listings.getExternalLink({ listingId: '601', type: 'kijiji' });
    expect(text).toContain('**Apply at https://go.test/k/601**');
    expect(copiedTexts()).toEqual([text]);
    expect(gallerySnapshot()).toEqual({ folders: [], photos: [] });
    expect(store.getState().listings.showShareConfirmation).toBe(true);
  });

  it('saves the photos of a Craigslist ad, numbered in list order, to the unit’s folder', async () => {
    fakeRequestCore.answer(
      'GET',
      '/campaign/%campaign%/listings/%listingId%/link',
      answered({ url: 'https://go.test/c/601' }),
    );
    const { store } = listingsStore(listingTree());
    const text = await store.dispatch.listings.getExternalLink({ listingId: '601', type: 'craigslist' });
    expect(text).toMatch(/^<html><body>/);
    // Polls until both photos are in, so the test does not depend on the saving being finished
    // when the ad text is returned.
    await vi.waitFor(() => expect(gallerySnapshot().photos).toHaveLength(2));
    // The folder joins unit number and building name, with underscores for spaces: 1204 and 'The
    // Harwood' give 1204_The_Harwood. File names count from 1 by place in the list, not by file
    // id, so files 3 and 12 become Image_1 and Image_2.
    expect(gallerySnapshot()).toEqual({
      folders: ['1204_The_Harwood'],
      photos: [
        { address: 'https://files.test/3.jpg', folder: '1204_The_Harwood', fileName: 'Image_1.jpg' },
        { address: 'https://files.test/12.jpg', folder: '1204_The_Harwood', fileName: 'Image_2.jpg' },
      ],
    });
  });

  // Copying is an extra: the effect must still resolve to the ad text when the clipboard fails.
  it('still gives the ad when the clipboard refuses it', async () => {
    fakeRequestCore.answer(
      'GET',
      '/campaign/%campaign%/listings/%listingId%/link',
      answered({ url: 'https://go.test/f/601' }),
    );
    makeClipboardUnavailable();
    const { store } = listingsStore(listingTree({ files: {} }));
    await expect(
      store.dispatch.listings.getExternalLink({ listingId: '601', type: 'facebook' }),
    ).resolves.toContain('https://go.test/f/601');
  });

  // The site must be one the model can write an ad for, so 'twitter' fails even though a link was
  // answered. A server message or the no-answer text takes precedence over the general one.
  it.each([
    {
      case: 'a site outside the three',
      type: 'twitter',
      plan: answered({ url: 'https://go.test' }),
      shown: 'The ad for this site could not be made from the listing. Please try again later.',
    },
    {
      case: 'an answer without a link',
      type: 'kijiji',
      plan: answered({}),
      shown: 'The ad for this site could not be made from the listing. Please try again later.',
    },
    {
      case: 'an Error body',
      type: 'kijiji',
      plan: refused({ message: 'Not your listing' }, 403),
      shown: 'Not your listing',
    },
    { case: 'no answer', type: 'kijiji', plan: undefined, shown: NO_ANSWER },
  ])(
    'for $case shows "$shown", copies nothing, gives nothing and confirms nothing',
    async ({ type, plan, shown }) => {
      fakeRequestCore.answer('GET', '/campaign/%campaign%/listings/%listingId%/link', plan);
      const { store } = listingsStore(listingTree());
      // The effect resolves to undefined here and does not reject, so a caller has to check for a
      // missing text.
      await expect(
        store.dispatch.listings.getExternalLink({ listingId: '601', type }),
      ).resolves.toBeUndefined();
      expect(store.getState().app).toMatchObject({ error: shown, loading: false });
      expect(copiedTexts()).toEqual([]);
      expect(store.getState().listings.showShareConfirmation).toBe(false);
    },
  );
});

describe('changing a listing', () => {
  it.each(outcomes([{ id: '3', reference_type: 'unit', reference_id: '401', tag: 'photo', position: '2' }]))(
    'sends the photo order without the overlay and, on $outcome, merges it or shows "$error"',
    async ({ plan, error }) => {
      fakeRequestCore.answer('POST', '/files/sort', plan);
      const { store } = listingsStore(listingTree());
      // Records the flag at every store change. Checking it once at the end would miss an overlay
      // that was raised and lowered again during the request.
      const loading: boolean[] = [];
      store.subscribe(() => loading.push(store.getState().app.loading));
      const result = await store.dispatch.listings.imagesReorder([
        {
          id: '3',
          reference_type: 'unit',
          reference_id: '401',
          tag: 'photo',
          location: 'https://files.test/3.jpg',
        },
      ]);
      // The location is stripped and both ids become numbers. The order itself is carried by the
      // place in the array, as no position is sent.
      expect(lastSent().body).toEqual([{ id: 3, reference_type: 'unit', reference_id: 401, tag: 'photo' }]);
      expect(loading).not.toContain(true);
      expect(store.getState().app.error).toBe(error);
      if (error) expect(result).toHaveProperty('error');
      else {
        // The server answers with an array, but the effect returns a group keyed by file id, the
        // shape the tree uses.
        expect(result).toEqual({ '3': expect.objectContaining({ position: '2' }) });
        const files = store.getState().data.files as Record<string, Record<string, Record<string, unknown>>>;
        // The answered record has no location, so the address must come from the file already in
        // the tree; losing it would leave the photo without an image.
        expect(files.unit?.['401']?.['3']).toMatchObject({
          position: '2',
          location: 'https://files.test/3.jpg',
        });
      }
    },
  );

  // The answer is keyed by listing id directly, without the `listings` wrapper that the
  // verification answers have.
  it.each([
    { isHidden: true, path: '/listings/%listingId%/hide', flag: '1' },
    { isHidden: false, path: '/listings/%listingId%/unhide', flag: '0' },
  ])(
    'with isHidden $isHidden sends PUT $path and merges the answered listing',
    async ({ isHidden, path, flag }) => {
      fakeRequestCore.answer('PUT', path, answered({ '601': { is_hidden: flag } }));
      const { store } = listingsStore(listingTree());
      await store.dispatch.listings.toggleHideListing({ listingId: '601', isHidden });
      expect(
        (store.getState().data.listings as Record<string, Record<string, unknown>>)['601'],
      ).toMatchObject({ is_hidden: flag, price: '2650' });
    },
  );

  it.each(outcomes({ id: 'r1' }))(
    'reports a problem and, on $outcome, leaves the screen or shows "$error"',
    async ({ plan, error }) => {
      fakeRequestCore.answer('POST', '/problem_reports/create', plan);
      const { store, navigations } = listingsStore(listingTree());
      // sendReport takes no listing id; it is read from the current route's parameters, so the
      // route has to be set before the dispatch. That is where reference_id 601 comes from.
      store.dispatch.navigation.updateRoute({ route: 'problemReport', params: { listingId: '601' } });
      const result = await store.dispatch.listings.sendReport({
        userMessage: 'No heat',
        category: 'inaccurate',
      });
      expect(lastSent().body).toEqual({
        user_id: 1001,
        reference_type: 'listing',
        reference_id: 601,
        user_message: 'No heat',
        problem_category: 'inaccurate',
      });
      expect(store.getState().app.error).toBe(error);
      // A failed report keeps the user on the form with the error, while a successful one causes
      // exactly one navigation and gives back undefined.
      expect(navigations).toHaveLength(error ? 0 : 1);
      expect(result).toEqual(error ? { error: expect.anything() } : undefined);
    },
  );

  // Nothing is awaited, so the merge has to be done by the time dispatch returns. Listing 601
  // keeps its unit_id under the new price, and 602, unknown until now, is added.
  it('merges the listings of a listing_updated callback, each under its own id', () => {
    const { store } = listingsStore(listingTree());
    store.dispatch({
      type: 'listings/listing_updated/sse',
      payload: { '601': { price: '2800' }, '602': { id: '602', price: '1900' } },
    });
    expect(store.getState().data.listings).toMatchObject({
      '601': { price: '2800', unit_id: '401' },
      '602': { id: '602', price: '1900' },
    });
  });

  it('asks the listing form for the edit form, and the chat list for the listing’s rooms', () => {
    const { store } = listingsStore(listingTree());
    // Both recorders are set up before the dispatches and fill as actions pass, so they cannot be
    // created afterwards.
    const edits = actionsOfType('goToEditListing');
    const rooms = actionsOfType('fetchListingTimelines@chatList');
    store.dispatch.listings.loadListingEditForm({ listingId: '601' });
    store.dispatch.listings.fetchListingTimelines({ listingId: '601' });
    // The two payloads differ in shape: the edit form takes the id directly, the chat list logic
    // takes it inside `parameters`.
    expect(edits).toEqual([{ listingId: '601' }]);
    expect(rooms).toEqual([{ parameters: { listingId: '601' } }]);
  });
});

describe('a listing deep link', () => {
  // Defaults to a tenant who has finished onboarding, the one kind of user here for whom the link
  // opens a screen in the app. Passing '0' or another role changes one condition at a time.
  const renter = (onboarding = '1', role = 'tenant'): DataTree => ({
    session: { id: '1001', operation_type: role, registration_complete: '1' },
    user_flags: { onboarding_complete: { key_name: 'onboarding_complete', key_value: onboarding } },
  });

  it('opens the deep-linked listing screen for an onboarded renter', async () => {
    const { store, navigations } = listingsStore(renter());
    await store.dispatch.listings.handleDeeplink({
      routes: ['listing'],
      params: { listingId: '601' },
      fromReduxNav: true,
    });
    // deepLink: true is added by the effect, while fromReduxNav is carried over from the link into
    // the screen's parameters.
    expect(navigations).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'deepLinkListing',
          params: { listingId: '601', deepLink: true, fromReduxNav: true },
        }),
      }),
    ]);
    expect(openedAddresses()).toEqual([]);
  });

  // Users who cannot get the app screen are sent to the listing's web page instead. The id becomes
  // part of that address, so an id containing a path or a query opens nothing, as it would lead to
  // a different page. A numeric 601 is accepted like '601'.
  it.each([
    {
      case: 'a renter not yet onboarded',
      tree: renter('0'),
      listingId: '601',
      opened: ['http://localhost:3000/web/rental-listings/601'],
    },
    {
      case: 'a landlord',
      tree: renter('1', 'landlord'),
      listingId: 601,
      opened: ['http://localhost:3000/web/rental-listings/601'],
    },
    {
      case: 'a visitor',
      tree: { session: {} },
      listingId: '601',
      opened: ['http://localhost:3000/web/rental-listings/601'],
    },
    {
      case: 'a listing id that is a path',
      tree: { session: {} },
      listingId: '../../account/delete',
      opened: [],
    },
    { case: 'a listing id with a query', tree: renter('0'), listingId: '601?next=evil', opened: [] },
    { case: 'no listing id', tree: { session: {} }, listingId: undefined, opened: [] },
  ])('for $case opens $opened and no screen', async ({ tree, listingId, opened }) => {
    const { store, navigations } = listingsStore(tree);
    await store.dispatch.listings.handleDeeplink({ routes: ['listing'], params: { listingId } });
    expect(openedAddresses()).toEqual(opened);
    expect(navigations).toEqual([]);
  });

  // Uses an onboarded renter with a valid listing id, so the route name is the only reason left to
  // refuse. An empty name and a number check that malformed routes are ignored and do not throw.
  it.each([['chatRoom'], ['tabDashboard'], [''], [7]])(
    'opens nothing for an onboarded renter’s link to %j',
    async (route) => {
      const { store, navigations } = listingsStore(renter());
      await store.dispatch.listings.handleDeeplink({ routes: [route], params: { listingId: '601' } });
      expect(navigations).toEqual([]);
      expect(openedAddresses()).toEqual([]);
    },
  );

  // Settings needs no listingId, so the id check of the listing route must not apply to it.
  it('opens the settings deep link, a root route too', async () => {
    const { store, navigations } = listingsStore(renter());
    await store.dispatch.listings.handleDeeplink({
      routes: ['settings'],
      params: { currentPage: 'account' },
    });
    expect(navigations).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'deepLinkSettings' }) }),
    ]);
  });
});
