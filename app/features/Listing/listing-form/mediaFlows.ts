import { getPath, isBlank } from '@/core/helpers';
import { makeFlow, patchState, type Run, updateState } from '@/core/logic';

import { formMessage } from './formFields';
import { formOf, parameterOf, runStep, sameRecord, sendAction, setFields, storeOf } from './formRuns';
import { storedListingForm } from './formSelectors';

/**
 * Fresh photos, video and links for the form, from the stored listing, leaving every field the
 * landlord may be editing as it is.
 */
export const refreshMedia = runStep((run) => {
  const form = formOf(run.state);
  const stored = storedListingForm(storeOf(run), form.listingId);
  setFields(run, {
    images: stored.images,
    video: (stored as { video?: never }).video,
    urlVideo: (stored as { urlVideo?: never }).urlVideo,
    video3d: (stored as { video3d?: never }).video3d,
  });
});

/** Asks for the media refresh as a message of its own, so that it reads the tree this run writes. */
const askRefresh = (run: Run) => sendAction(run, formMessage('refreshMedia'));

/** The units a partial data tree brings files for. */
const unitsWithFiles = (run: Run) =>
  Object.keys((getPath(['data', 'files', 'unit'])(run.data) as object | undefined) ?? {});

/** A processed video arrived: media refreshed only when it is the form's own unit. */
export const unitFilesAdded = runStep((run) => {
  const { unitId } = formOf(run.state);
  if (!unitsWithFiles(run).some((id) => sameRecord(id, unitId))) return;
  setFields(run, { videoUploading: false });
  askRefresh(run);
});

/** A file was deleted: media refreshed only when it was one of the form's unit. */
export const fileDeleted = runStep((run) => {
  const { unitId } = formOf(run.state);
  if (parameterOf(run, 'referenceType') === 'unit' && sameRecord(parameterOf(run, 'referenceId'), unitId)) {
    askRefresh(run);
  }
});

/** Writes the answered links into the data tree, then refreshes the form if they are its listing's. */
function linksChanged(run: Run, write: (run: Run) => void): void {
  write(run);
  if (sameRecord(parameterOf(run, 'listingId'), formOf(run.state).listingId)) askRefresh(run);
}

export const linkSaved = runStep((run) =>
  linksChanged(run, () => {
    const links = getPath(['data', 'listing_links'])(run.data);
    if (links && typeof links === 'object') run.emit(patchState(['data', 'listing_links'], links));
  }),
);

export const linkDeleted = runStep((run) =>
  linksChanged(run, () => {
    const links = getPath(['data', 'listing_links'])(run.data);
    if (Array.isArray(links) && links.length === 0) {
      const listingId = parameterOf(run, 'listingId');
      if (!isBlank(listingId)) run.emit(updateState(['data', 'listing_links', String(listingId)], []));
    } else if (links !== undefined) run.emit(updateState(['data', 'listing_links'], links));
  }),
);

/** Whether an upload answer belongs to the running batch: a photo of the form's own unit. */
function isBatchUpload(run: Run): boolean {
  const form = formOf(run.state);
  return (
    form.uploading &&
    parameterOf(run, 'body.reference_type') === 'unit' &&
    sameRecord(parameterOf(run, 'body.reference_id'), form.unitId)
  );
}

/** The file records of an upload answer: those of the first owner of its first kind. */
function uploadedFiles(run: Run): unknown[] {
  const files = getPath(['data', 'files'])(run.data);
  const firstKind = files && typeof files === 'object' ? Object.values(files)[0] : undefined;
  const firstOwner = firstKind && typeof firstKind === 'object' ? Object.values(firstKind)[0] : undefined;
  return firstOwner && typeof firstOwner === 'object' ? Object.values(firstOwner) : [];
}

export const photoUploaded = runStep((run) => {
  if (!isBatchUpload(run)) return;
  setFields(run, { uploaded: [...formOf(run.state).uploaded, ...uploadedFiles(run)] });
});

const BATCH_ENDED = { uploading: false, uploaded: [], photos: [] };

/** Whether the upload answered is one of the running batch's. */
export const batchUpload = makeFlow(isBatchUpload);

/** Ends the running batch: its lists emptied. */
export const endBatch = runStep((run) => setFields(run, BATCH_ENDED));
