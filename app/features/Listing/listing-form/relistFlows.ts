import { getPath, isBlank } from '@/core/helpers';
import { type Run } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';

import { formMessage } from './formFields';
import { LISTING_FORM, runStep, sendAction, setFields } from './formRuns';
import { firstRecordId } from './formSelectors';

/** The answer of the re-list check: a listing to copy, a duplicate, or neither. */
export const cloneCheckDone = runStep((run) => {
  sendAction(run, appMessage('clearError'));
  setFields(run, { checkingCloneValidity: false, isDuplicateListing: false });
  const answer = (getPath(['data'])(run.data) ?? {}) as {
    listing_allowed_to_clone?: unknown;
    available_to_list?: unknown;
    listing_id?: unknown;
  };
  if (answer.listing_allowed_to_clone === true) {
    sendAction(run, 'listingForm/can_clone_listing/done', answer.listing_id);
  } else if (answer.available_to_list === false) {
    sendAction(run, 'listingForm/duplicate_listing/error', { data: answer });
    setFields(run, { isDuplicateListing: true });
  }
});

/** A failed re-list check ends the check: the error stays shown, and the wizard may go on. */
export const cloneCheckFailed = runStep((run) => setFields(run, { checkingCloneValidity: false }));

/** The id of the first listing of an answer's partial tree. */
const answeredListing = (run: Run) => firstRecordId(getPath(['data', 'listings'])(run.data));

/**
 * The copy exists: the form is rebuilt from it and the editor's route names it, so that the
 * next save updates the copy instead of creating a listing.
 */
export const copyMade = runStep((run) => {
  setFields(run, { checkingCloneValidity: false });
  const listingId = answeredListing(run);
  if (isBlank(listingId)) return;
  sendAction(run, formMessage('updateLocationParams'), run.data);
  sendAction(run, formMessage('rebuildFormData'), { listingId });
  const anchor = getPath(['navigation', 'params', 'anchor'])(run.state) ?? 'address';
  sendAction(run, 'navigation/navigate', {
    route: LISTING_FORM,
    params: { listingId, mode: 'create', anchor, notifyBeforeExit: true },
  });
});

export const updateLocationParams = runStep((run) =>
  sendAction(run, 'navigation/updateParams', { listingId: answeredListing(run) }),
);
