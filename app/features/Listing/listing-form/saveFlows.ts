/*
 * Runs the listing form's saves and what follows them. A save may first have to create the
 * building; otherwise the form data, the user and the stored sizes become one request, which is
 * emitted. The request carries a post-save action name, and the flows for a finished save read
 * that name back to decide where the editor goes. The names written by the save steps and those
 * compared in afterCreate and afterUpdate must therefore stay in step.
 */
import { getPath, isBlank } from '@/core/helpers';
import { all, deleteState, makeFlow, type Run } from '@/core/logic';
import { mergeDataPayload } from '@/core/merge/mergeDataPayload';
import { appMessage } from '@/core/root/appMessages';

import { buildingMessage } from '@/features/Building/buildingLogic';

import { formMessage } from './formFields';
import { LISTING_FORM, runStep, sendAction, setFields, storeOf } from './formRuns';
import {
  coverPhotoSelector,
  firstRecordId,
  imagesSelector,
  listingIdSelector,
  skipConfirmationSelector,
  userSelector,
} from './formSelectors';
import { POST_SAVE_ACTION_KEY, saveData, type SaveFormData } from './saveData';

/** The message that creates the listing's building first. */
export const CREATE_BUILDING = buildingMessage('create');

const loadingOff = runStep((run) => sendAction(run, appMessage('setNotLoading')));

/** Sends the save request of the form data, with what follows a successful save. */
function sendSave(run: Run, postSaveAction: string | undefined, overrides: Partial<SaveFormData> = {}) {
  // Later spreads win: overrides replace form fields for this request alone, and postSaveAction is
  // written last, so a value left in the form cannot leak through.
  const form = { ...(run.data as SaveFormData), ...overrides, postSaveAction };
  const store = storeOf(run);
  // The stored unit lets saveData return an unchanged size exactly as stored. Without it, a size
  // shown in square metres would be converted again and could drift by rounding.
  const unit = isBlank(form.unitId) ? undefined : store.data?.units?.[String(form.unitId)];
  const request = saveData(
    { ...form, user: form.user ?? userSelector(store) },
    { sizeUnit: store.data?.session?.setting_size_unit, unit },
  );
  run.emit({ ...request });
}

/** Creates the building first when the form has none, to run the named action again once it exists. */
function buildingFirst(run: Run, actionName: string): boolean {
  // True means the save was put off and the caller must stop; false means a building exists and
  // the save can go on. The action name is recorded before the create message goes out, so it is
  // in place when the creation ends.
  if (!isBlank((run.data as SaveFormData).buildingId)) return false;
  setFields(run, { postCreateBuildingAction: actionName });
  sendAction(run, CREATE_BUILDING, run.data);
  return true;
}

export const saveListing = runStep((run) => {
  if (buildingFirst(run, 'saveListing')) return;
  // Only a first save asks for the new ids and the move to the preview. Later saves pass no
  // action, so the editor stays where it is.
  const isNew = isBlank((run.data as SaveFormData).listingId);
  sendSave(run, isNew ? 'updateLocationParams' : undefined);
});

/**
 * The same "goBack" ends in two ways: afterCreate navigates to myListings, afterUpdate pops the
 * current screen.
 */
export const saveAndExit = runStep((run) => {
  if (!buildingFirst(run, 'saveAndExit')) sendSave(run, 'goBack');
});

export const publish = runStep((run) =>
  sendSave(run, 'completeListingPublish', { listingStatus: 'published' }),
);

const postSaveActionOf = (run: Run) => getPath(['parameters', POST_SAVE_ACTION_KEY])(run.data);
/**
 * Takes the first record id of one branch of the answer, such as listings or units.
 */
const answered = (run: Run, branch: string) => firstRecordId(getPath(['data', branch])(run.data));

/** After a first save: the new ids in the form, and the editor on the new listing's preview. */
const afterCreate = runStep((run) => {
  const action = postSaveActionOf(run);
  if (action === 'goBack') sendAction(run, 'navigation/navigate', { route: 'myListings' });
  if (action !== 'updateLocationParams') return;
  const listingId = answered(run, 'listings');
  // The ids go into the form before navigating, so that the next save finds a listingId and a
  // unitId and becomes an update instead of a second creation.
  setFields(run, { listingId: listingId as string, unitId: String(answered(run, 'units')) });
  sendAction(run, 'navigation/navigate', {
    route: LISTING_FORM,
    params: { listingId, mode: 'create', anchor: 'preview', notifyBeforeExit: true },
  });
});

export const createDone = all(mergeDataPayload, afterCreate, loadingOff);

/** After an update: the cover rule, where the editor goes, and the listing's matches forgotten. */
const afterUpdate = runStep((run) => {
  const store = storeOf(run);
  const props = run.data as never;
  const firstImage = imagesSelector(store, props)[0];
  // Acts only when no photo is the cover and there is at least one image; the first in order is
  // then sent to be tagged.
  if (!coverPhotoSelector(store, props) && firstImage) {
    sendAction(run, formMessage('setCoverPhoto'), { newCoverPhoto: firstImage });
  }
  const action = postSaveActionOf(run);
  if (action === 'goBack') sendAction(run, 'navigation/pop');
  if (action === 'completeListingPublish') {
    if (skipConfirmationSelector(store, props)) sendAction(run, 'navigation/pop');
    else {
      const listingId = listingIdSelector(store, run.data as never);
      sendAction(run, 'navigation/replace', { route: 'listingPublished', params: { listingId } });
    }
  }
  const listingId = answered(run, 'listings');
  const matches = store.data?.listing_matches as Record<string, unknown> | undefined;
  // The key test avoids emitting a delete for matches that were not loaded.
  if (!isBlank(listingId) && matches && String(listingId) in matches) {
    run.emit(deleteState(['data', 'listing_matches', String(listingId)]));
  }
  sendAction(run, appMessage('setNotLoading'));
  sendAction(run, formMessage('rebuildAllData'), run.data);
});

export const updateDone = afterUpdate;

export const saveFailed = makeFlow((run) => {
  setFields(run, { isErrorOccurred: true });
  return run.data;
});
