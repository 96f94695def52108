/*
 * Drives the listing form's logic through a test store: a case loads a small data tree, rebuilds
 * the form from listing 601, dispatches the actions or port answers under test, and reads the
 * slice back. Two kinds of outcome are checked: what the form and the data tree then hold, and
 * which actions went out on the transport while a dispatch ran. Port answers are dispatched by
 * hand as `done` or `error` actions, so a case decides what the back end said. The tree has to be
 * loaded before the rebuild, because the rebuild joins the stored listing, unit, files and links
 * into one record.
 */
import '@/core/root/rootLogic';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';
import { transport } from '@/core/logic';
import { serverEventType } from '@/core/sse/eventTypes';

import { createTestStore } from '@/store/testing/createTestStore';

import { readListingForm } from './initialValues';
import { listingFormLogic } from './listingFormLogic';
import { entireApartment, partialHouse, treeOf } from './testing/formFixtures';
import { validateAllSteps } from './wizardSteps';

// Counts as a use of the named import, which TypeScript may otherwise elide. The module has to be
// evaluated for its handlers to exist, and no test calls the logic directly.
void listingFormLogic;

/**
 * The one stored photo of unit 401, the unit of listing 601. Leaving it out of the tree is enough
 * to make the rebuilt form fail its validation.
 */
const PHOTO = {
  id: '7001',
  reference_type: 'unit',
  reference_id: '401',
  tag: 'photo_0',
  aws_s3_key: 'a.jpg',
};

/**
 * A store as the editor has it open: two listings in the tree, and the form filled from the first.
 */
function editorStore() {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  // The empty path writes at the root of the data branch, so listings, units, files and links land
  // in one update.
  store.dispatch.data.update('', {
    ...treeOf(entireApartment, partialHouse),
    files: { unit: { '401': { '7001': PHOTO } } },
    listing_links: { '601': { tour_video: { link_url: 'https://video.test/601' } } },
  });
  // The payload's id is in force only while the navigation model names no listing, since that one
  // is looked up first.
  store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId: '601' } });
  return store;
}

type EditorStore = ReturnType<typeof editorStore>;
/**
 * Unset fields read as initial values here, so a test that must see an emptied slice reads the
 * state itself instead.
 */
const formOf = (store: EditorStore) => readListingForm(store.getState().listingForm as never);

/** Every action of the types sent while `run` runs. */
function sentDuring(types: string[], run: () => void) {
  // One list is shared by the listeners of all the types, so entries keep the order of sending
  // even across types.
  const sent: [string, unknown][] = [];
  const stops = types.map((type) => transport.addListener(type, (data) => sent.push([type, data])));
  run();
  for (const stop of stops) stop();
  return sent;
}

// Silences debug output for each test; the restore below puts the real method back so that no spy
// outlives its test.
beforeEach(() => vi.spyOn(logger, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('media events keep the edits of the form', () => {
  // Each row gives a name, the event type, its payload, and whether the event concerns the form's
  // own unit 401 or listing 601.
  it.each([
    [
      'a processed video of the form’s unit',
      serverEventType('unit_files_added'),
      {
        data: { files: { unit: { '401': { '7002': { id: '7002', tag: 'video_1', reference_id: '401' } } } } },
      },
      true,
    ],
    [
      'a processed video of another unit',
      serverEventType('unit_files_added'),
      { data: { files: { unit: { '999': { '7003': { id: '7003', tag: 'video_1' } } } } } },
      false,
    ],
    [
      'a link of the form’s listing',
      'app/ports/video_url_upload/done',
      {
        parameters: { listingId: '601' },
        data: { listing_links: { '601': { tour_video: { link_url: 'https://video.test/new' } } } },
      },
      true,
    ],
    [
      'a link of another listing',
      'app/ports/video_url_upload/done',
      {
        parameters: { listingId: '618' },
        data: { listing_links: { '618': { tour_video: { link_url: 'https://video.test/618' } } } },
      },
      false,
    ],
    [
      'a deleted photo of the form’s unit',
      'app/ports/delete_file/done',
      { parameters: { referenceType: 'unit', referenceId: '401' }, data: {} },
      true,
    ],
  ])('%s', (_case, type, answer, refreshed) => {
    const store = editorStore();
    // An edit not yet saved. A full rebuild would write the stored price over it, so its survival
    // shows that only media fields were refreshed.
    store.dispatch({ type: 'update_state', payload: { path: ['listingForm', 'price'], value: '2600' } });
    // Set by hand so that the end of a running video upload can be seen, or its being left alone
    // when the event is for another unit.
    store.dispatch({
      type: 'update_state',
      payload: { path: ['listingForm', 'videoUploading'], value: true },
    });
    // Read after both writes, so the comparison for unrelated events includes the edit and the
    // running upload.
    const before = formOf(store);
    // Puts the event's files into the tree first, so these cases test the form's refresh apart
    // from the merge.
    if (type === serverEventType('unit_files_added'))
      store.dispatch.data.patch('files', (answer.data as { files: never }).files);
    store.dispatch({ type, payload: answer });
    const after = formOf(store);
    expect(after.price).toBe('2600');
    // The id was given as the string '601'; the form record holds it as a number.
    expect(after.listingId).toBe(601);
    if (refreshed && type === serverEventType('unit_files_added')) {
      expect(after.video).toHaveLength(1);
      expect(after.videoUploading).toBe(false);
    }
    if (refreshed && type === 'app/ports/video_url_upload/done')
      expect(after.urlVideo).toBe('https://video.test/new');
    // Compares every field, so `videoUploading` must still be true after another unit's video.
    if (!refreshed) expect(after).toEqual(before);
  });
});

describe('a processed video told by the server', () => {
  // Nothing is patched by hand here: the event's own merge has to reach the tree before the form's
  // handler reads it, which depends on the order in which the logics load.
  it('refreshes the form from the tree the event merges, whichever logic loaded first', () => {
    const store = editorStore();
    store.dispatch({
      type: serverEventType('unit_files_added'),
      payload: {
        data: {
          files: {
            unit: {
              '401': {
                '7004': {
                  id: '7004',
                  reference_type: 'unit',
                  reference_id: '401',
                  tag: 'video_1',
                  aws_s3_key: 'units/401/7004.mp4',
                  position: '1',
                  location: 'https://files.test/units/401/7004.mp4',
                },
              },
            },
          },
        },
      },
    });
    expect(formOf(store).video).toEqual([expect.objectContaining({ id: '7004' })]);
  });
});

describe('the copy of an old listing', () => {
  it('rebuilds the form from the copy and names it in the route, so the next save updates it', () => {
    const store = editorStore();
    // Both navigation types are recorded together, so the check below also fixes their order: the
    // route's parameters change before the editor is opened.
    const sent = sentDuring(['navigation/navigate', 'navigation/updateParams'], () =>
      store.dispatch({
        type: 'app/ports/clone_listing/done',
        payload: {
          parameters: { listingId: '601' },
          data: {
            listings: {
              '640': { ...entireApartment.listing, id: '640', unit_id: '440', state_machine: 'draft' },
            },
            units: { '440': { ...entireApartment.unit, id: '440' } },
          },
        },
      }),
    );
    expect(formOf(store)).toMatchObject({ listingId: 640, unitId: '440', listingStatus: 'draft' });
    expect(sent).toEqual([
      ['navigation/updateParams', { listingId: '640' }],
      [
        'navigation/navigate',
        { route: 'listingForm', params: expect.objectContaining({ listingId: '640' }) as unknown },
      ],
    ]);
    // Saves the form just as it was rebuilt. Its id is now 640, which is what turns the save into
    // an update of the copy.
    const saves = sentDuring(['app/ports/update_listing', 'app/ports/create_listing'], () =>
      store.dispatch({ type: 'saveListing@listingForm', payload: formOf(store) }),
    );
    expect(saves.map(([type]) => type)).toEqual(['app/ports/update_listing']);
  });
});

describe('the re-list check', () => {
  const unit = { unitNumber: '1204', streetNumber: '9', zip: 'V6E 1S5' };
  // Both answers must end the check. If the error left the flag set, the wizard would stay
  // waiting.
  it.each([
    [
      'a free unit',
      'app/ports/can_clone_listing/done',
      { listing_allowed_to_clone: false, available_to_list: true },
    ],
    ['a failed check', 'app/ports/can_clone_listing/error', { message: 'Current listing does not exist.' }],
  ])('ends the check after %s, so the wizard may go on', (_case, type, answer) => {
    const store = editorStore();
    store.dispatch({ type: 'checkCanConeListing@listingForm', payload: unit });
    // The action raises the flag in the same dispatch, and it stays up until an answer arrives.
    expect(formOf(store).checkingCloneValidity).toBe(true);
    store.dispatch({ type, payload: { data: answer } });
    expect(formOf(store)).toMatchObject({ checkingCloneValidity: false, isDuplicateListing: false });
  });
});

describe('deleting a listing', () => {
  it('drops the chat rooms of the answered listing, whatever the route names', () => {
    const store = editorStore();
    store.dispatch.data.update('timelines', {
      '901': { timeline_room: '901', listing_id: '601' },
      '902': { timeline_room: '902', listing_id: '618' },
    } as never);
    // The route names 618 while the answer names 601. A flow that trusted the route would drop
    // room 902 instead of 901.
    store.dispatch.navigation.patchParams({ listingId: '618' });
    store.dispatch({
      type: 'app/ports/delete_listing/done',
      payload: { parameters: { listingId: '601' }, data: { id: 601 } },
    });
    const data = store.getState().data as unknown as Record<string, Record<string, unknown>>;
    expect(Object.keys(data.timelines ?? {})).toEqual(['902']);
    expect(Object.keys(data.listings ?? {})).toEqual(['618']);
    // Read without `readListingForm`, which would turn the empty slice into initial values.
    expect(store.getState().listingForm).toEqual({});
  });
});

describe('photo uploads', () => {
  // One payload serves both `done` and `error`. The body holds the id as a number and the files
  // branch has it as a string key, so matching must bridge 401 and '401'.
  const upload = (referenceType: string, referenceId: string) => ({
    parameters: {
      body: { reference_type: referenceType, reference_id: Number(referenceId), tag: 'photo_0' },
    },
    data: { files: { [referenceType]: { [referenceId]: { '7010': { id: '7010' } } } }, message: 'Too large' },
  });

  it.each([
    ['the batch’s unit counts', 'unit', '401', 1],
    ['an avatar does not', 'user', '2001', 0],
    ['another unit does not', 'unit', '411', 0],
  ])('%s', (_case, kind, id, count) => {
    const store = editorStore();
    // Marks a batch as running.
    store.dispatch({ type: 'update_state', payload: { path: ['listingForm', 'uploading'], value: true } });
    store.dispatch({ type: 'app/ports/photo_upload/done', payload: upload(kind, id) });
    expect(formOf(store).uploaded).toHaveLength(count);
  });

  it('tells a failed batch once and ends it', () => {
    const store = editorStore();
    store.dispatch({ type: 'update_state', payload: { path: ['listingForm', 'uploading'], value: true } });
    // Two errors arrive for one failure, the file's and the runner's. Only the first may tell the
    // user.
    const errors = sentDuring(['showError@app'], () => {
      store.dispatch({ type: 'app/ports/photo_upload/error', payload: upload('unit', '401') });
      store.dispatch({ type: 'multi_photo_upload/create_listing/error', data: { message: 'Too large' } });
    });
    expect(errors).toEqual([['showError@app', { error: 'Upload failed: Too large' }]]);
    expect(formOf(store)).toMatchObject({ uploading: false, uploaded: [], photos: [] });
  });

  it('shows nothing for a cancelled pick', () => {
    const store = editorStore();
    store.dispatch({
      type: 'app/ports/photo_picker/error',
      payload: { data: { error: 'cancelled', cancelled: true } },
    });
    // With `cancelled` true the handler's condition is false, so the port error is never shown.
    expect(store.getState().app.error).toBe('');
  });
});

describe('saving', () => {
  // A listing save needs a building id, so neither listing port may be called yet; the form
  // remembers `saveListing` as the action to follow.
  it('creates the building first when the form has none', () => {
    const store = editorStore();
    const sent = sentDuring(['create@building', 'app/ports/create_listing', 'app/ports/update_listing'], () =>
      store.dispatch({ type: 'saveListing@listingForm', payload: { ...formOf(store), buildingId: null } }),
    );
    expect(sent.map(([type]) => type)).toEqual(['create@building']);
    expect(formOf(store).postCreateBuildingAction).toBe('saveListing');
  });

  it('empties the form on sign-out', () => {
    const store = editorStore();
    store.dispatch({ type: 'auth/logout/done' });
    expect(store.getState().listingForm).toEqual({});
    // The emptied slice still reads as a usable form, with the default country.
    expect(formOf(store).countryCode).toBe('ca');
  });
});

describe('the edit form rebuilt from a stored listing', () => {
  /** A store holding the published apartment with the given description and photos, the form rebuilt from it. */
  function rebuiltWith(description: string | null, files: Record<string, unknown>) {
    const store = createTestStore();
    store.dispatch.data.update('', {
      ...treeOf({ ...entireApartment, listing: { ...entireApartment.listing, description } }),
      files: { unit: { '401': files } },
    });
    // The features step may already be shown, with the result of a text checked before.
    store.dispatch({ type: 'update_state', payload: { path: ['listingForm', 'isChecked'], value: true } });
    // The rebuild has to replace the `isChecked` set above with the result for the stored text;
    // otherwise the semicolon case would pass on the earlier text's result.
    store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId: '601' } });
    return store;
  }

  // The last column is the expected validity. A missing description counts as allowed, while a
  // semicolon in it or an empty photo list blocks the update.
  it.each([
    ['a stored description of allowed characters', 'Bright corner suite', { '7001': PHOTO }, true],
    ['no description', null, { '7001': PHOTO }, true],
    ['a stored description with a semicolon', 'Bright; corner suite', { '7001': PHOTO }, false],
    ['no photo left', 'Bright corner suite', {}, false],
  ])('with %s, may be updated after one edit: %s', (_case, description, files, updatable) => {
    const store = rebuiltWith(description, files);
    store.dispatch({ type: 'update_state', payload: { path: ['listingForm', 'price'], value: '2600' } });
    expect(validateAllSteps(formOf(store) as never)).toBe(updatable);
  });
});
