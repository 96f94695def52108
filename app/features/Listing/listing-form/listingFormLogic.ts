// The data tree's merge of a server event must run before this logic's handlers of the same
// event, which refresh the form from the tree: handlers run in the order their logics load.
import '@/core/sse/dataTreeEventsLogic';
// The file handlers keep `data.files` current with the editor's uploads, tags and deletes.
import '@/features/Avatar/avatarLogic';

import { trackEvent } from '@/core/analytics';
import { flagMessage } from '@/core/flags/flagLogic';
import {
  action,
  all,
  concat,
  context,
  data,
  effect,
  eq,
  type Flow,
  isDefined,
  namespace,
  not,
  on,
  selector,
  self,
  send,
  state,
  toNumber,
  translate,
  variable,
  when,
} from '@/core/logic';
import { mergeDataPayload } from '@/core/merge/mergeDataPayload';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { appMessage } from '@/core/root/appMessages';
import showPortError, { showUploadError } from '@/core/root/showPortError';
import { serverEventType } from '@/core/sse/eventTypes';

import { alertMessage } from '@/components/alert/alertLogic';
import { COVER_TAG } from '@/components/listing-image';

import { listingDeleted } from './deleteFlows';
import { formMessage } from './formFields';
import {
  formListingSelector,
  imagesSelector,
  type ListingFormProps,
  type ListingFormState,
  rebuiltFormSelector,
  settingSizeUnitSelector,
  userSelector,
} from './formSelectors';
import { INITIAL_VALUES } from './initialValues';
import {
  batchUpload,
  endBatch,
  fileDeleted,
  linkDeleted,
  linkSaved,
  photoUploaded,
  refreshMedia,
  unitFilesAdded,
} from './mediaFlows';
import { cloneCheckDone, cloneCheckFailed, copyMade, updateLocationParams } from './relistFlows';
import { createDone, publish, saveAndExit, saveFailed, saveListing, updateDone } from './saveFlows';

/**
 * Shared by the flows that make the user wait, which raise it at two different moments. Deleting a
 * file and saving or deleting a link raise it in the action itself, before the port is called;
 * saving, deleting or copying a listing raises it when the port reports `processing`. A new flow
 * should pick one of the two and see that its end lowers the state again. For example, `delete`
 * runs this and then sends `app/ports/delete_file`, and that port's `done` handler ends with
 * `loadingOff`.
 */
const loadingOn = send(appMessage('startLoading'));
// Its type written out, so that it and the logic's, which checks its message, do not wait on each other.
const rebuildForm: Flow = send(formMessage('rebuildFormData'));
/** A new listing's editor starts from the blank form: a record rebuilt from no listing lacks the form's own fields. */
const draftForm: Flow = when(isDefined(data.get('listingId')), rebuildForm, self.update('', INITIAL_VALUES));
/**
 * The counterpart of `loadingOn`, named directly in the `done` handlers of file deletes, link
 * changes and listing copies. Its place among the steps differs: a copy merges the answer into the
 * tree, then lowers the loading state, then runs `copyMade`, whereas a deleted file or link is
 * handled first and the state lowered last. The `done` handlers of listing saves and deletes do
 * not name it but hand over to `createDone`, `updateDone` and `listingDeleted`, and the error
 * handlers run `portError` or their own flow, so look there when changing how those waits end.
 */
const loadingOff = send(appMessage('setNotLoading'));
/**
 * The flow for a failed port, shared by the error handlers below. Where a failure also leaves form
 * state to settle, a second flow stands after it: `saveFailed` for a save, `cloneCheckFailed` for
 * the re-list check, which lowers `checkingCloneValidity` so that the wizard can go on. Two ports
 * differ. The photo picker runs it only when the answer is not marked as cancelled, and a photo
 * upload uses `showUploadError` instead, and only for an upload of the current batch. Keep those
 * conditions when adding a handler, or one failure may be told twice.
 */
const portError = showPortError;

/** The editor's route, opened so that a tapped notice asks before it leaves the form. */
const editorRoute = (mode: unknown, anchor: unknown) =>
  send('navigation/navigate', {
    route: 'listingForm',
    params: {
      screen: 'listingForm',
      params: { mode, anchor, listingId: data.get('listingId'), notifyBeforeExit: true },
    },
  });

/**
 * Builds the yes/no alert for a refused permission. The title and message may be translations or
 * reads of the action's payload; both are expressions worked out when the flow runs, not when it
 * is built. The `action` comes from the caller and decides who hears the answer, in the way that
 * the delete confirmation's `deleteListing` comes back as `alertResponse/deleteListing` with
 * `response` true for yes. So a caller has to pass an `action` that some handler listens for.
 * `showPermissionDenied` reads nothing else from its payload, while the descriptive variant also
 * needs `title` and `message` there.
 */
const permissionAlert = (title: unknown, message: unknown) =>
  send(alertMessage('show'), {
    action: data.get('action'),
    title,
    message,
    leftButtonLabel: 'yes',
    rightButtonLabel: 'no',
    leftTrigger: true,
  });

/** The user flag that skips a confirmation: the stale record deleted, then the flag set to "1". */
const skipFlag = (key: string) =>
  all(
    when(
      state.get(['data.user_flags', key]),
      send(flagMessage('delete'), { key_name: key, id: state.get(['data.user_flags', key, 'id']) }),
    ),
    send(flagMessage('create'), { key_name: key, key_value: '1' }),
  );

/**
 * Builds the flow behind the four link actions. `withBody` is tested once, when the logic is
 * built, while the `data.get` reads are resolved at each run against the action's payload. With
 * `video_url_upload`, true and 'videoUrl', a payload of listing 601 and address A sends parameters
 * with `listingId` 601 and a body whose `link_url` is A. The deletes pass false, so their empty
 * `urlField` is never read and only the id is sent. The id matters beyond the request: answers
 * carry their parameters back, and a link saved for listing 618 must leave a form open on 601
 * untouched.
 */
const linkPort = (port: string, withBody: boolean, urlField: string) =>
  all(
    loadingOn,
    send(`app/ports/${port}`, {
      parameters: withBody
        ? { listingId: data.get('listingId'), body: { link_url: data.get(urlField) } }
        : { listingId: data.get('listingId') },
    }),
  );

/**
 * Gives the part of the editor to open at, but only while the editor is the current route. The
 * navigation model holds the parameters of whichever screen is open, so without the route check an
 * `anchor` meant for another screen would be taken for the editor's. With route 'listingForm' and
 * anchor 'preview', which is what `updateAnchor` writes, the result is 'preview'; with route
 * 'videoPreview' it is null, whatever the parameters hold. Screens can therefore treat null as
 * having no anchor.
 */
const anchorSelector = (store: ListingFormState) => {
  // `ListingFormState` describes only `listingId` among the navigation parameters, so the cast
  // adds the `route` and `anchor` needed here without widening the type for the other selectors.
  // It changes nothing at run time: both fields stay `unknown`, and the anchor is passed on as
  // stored, without a check that it names a real section. The `undefined` in the type covers a
  // store that has no navigation slice yet, and forces the next line to allow for it.
  const navigation = store.navigation as { route?: unknown; params?: { anchor?: unknown } } | undefined;
  // A missing navigation slice makes the left side undefined, which is not 'listingForm', so the
  // result is null. Once the comparison holds, the slice must exist, which is why `params` is read
  // from it without a further `?.`; the parameters themselves may still be absent. `??` replaces
  // only null and undefined, so an empty string would be returned as it is, and a caller that
  // tests for null will not see that as a missing anchor.
  return navigation?.route === 'listingForm' ? (navigation.params?.anchor ?? null) : null;
};

/**
 * The `listingForm` namespace: the one listing the landlord is creating or editing, the flags
 * of its uploads and checks, and every write the editor makes to the back end.
 */
export const listingFormLogic = context(
  namespace('listingForm'),
  variable('availabilityDate', INITIAL_VALUES.availabilityDate),
  variable('bathrooms', INITIAL_VALUES.bathrooms),
  variable('bedrooms', INITIAL_VALUES.bedrooms),
  variable('buildingId', INITIAL_VALUES.buildingId),
  variable('buildingName', INITIAL_VALUES.buildingName),
  variable('buildingState', INITIAL_VALUES.buildingState),
  variable('buildingType', INITIAL_VALUES.buildingType),
  variable('catsAllowed', INITIAL_VALUES.catsAllowed),
  variable('city', INITIAL_VALUES.city),
  variable('countryCode', INITIAL_VALUES.countryCode),
  variable('customFeatures', INITIAL_VALUES.customFeatures),
  variable('customUtilities', INITIAL_VALUES.customUtilities),
  variable('dens', INITIAL_VALUES.dens),
  variable('description', INITIAL_VALUES.description),
  variable('dogsAllowed', INITIAL_VALUES.dogsAllowed),
  variable('features', INITIAL_VALUES.features),
  variable('floors', INITIAL_VALUES.floors),
  variable('furnished', INITIAL_VALUES.furnished),
  variable('hideUnitNumber', INITIAL_VALUES.hideUnitNumber),
  variable('images', INITIAL_VALUES.images),
  variable('isGroupListing', INITIAL_VALUES.isGroupListing),
  variable('isChecked', INITIAL_VALUES.isChecked),
  variable('isHidden', INITIAL_VALUES.isHidden),
  variable('isLandlordSelectorVisible', INITIAL_VALUES.isLandlordSelectorVisible),
  variable('leaseLength', INITIAL_VALUES.leaseLength),
  variable('leaseLengthText', INITIAL_VALUES.leaseLengthText),
  variable('leaseLengthValue', INITIAL_VALUES.leaseLengthValue),
  variable('leaseType', INITIAL_VALUES.leaseType),
  variable('listingId', INITIAL_VALUES.listingId),
  variable('listingStatus', INITIAL_VALUES.listingStatus),
  variable('maxOccupancy', INITIAL_VALUES.maxOccupancy),
  variable('maxPrice', INITIAL_VALUES.maxPrice),
  variable('maxSize', INITIAL_VALUES.maxSize),
  variable('minPrice', INITIAL_VALUES.minPrice),
  variable('minProfileScore', INITIAL_VALUES.minProfileScore),
  variable('minSize', INITIAL_VALUES.minSize),
  variable('numUnits', INITIAL_VALUES.numUnits),
  variable('parkingFee', INITIAL_VALUES.parkingFee),
  variable('parkingName', INITIAL_VALUES.parkingName),
  variable('parkingType', INITIAL_VALUES.parkingType),
  variable('paymentFrequency', INITIAL_VALUES.paymentFrequency),
  variable('petLimitations', INITIAL_VALUES.petLimitations),
  variable('petsAllowed', INITIAL_VALUES.petsAllowed),
  variable('price', INITIAL_VALUES.price),
  variable('primaryLandlordId', INITIAL_VALUES.primaryLandlordId),
  variable('privateEntrance', INITIAL_VALUES.privateEntrance),
  variable('secondaryLandlords', INITIAL_VALUES.secondaryLandlords),
  variable('sharedBathrooms', INITIAL_VALUES.sharedBathrooms),
  variable('size', INITIAL_VALUES.size),
  variable('smokingAllowed', INITIAL_VALUES.smokingAllowed),
  variable('state', INITIAL_VALUES.state),
  variable('storageFee', INITIAL_VALUES.storageFee),
  variable('storageName', INITIAL_VALUES.storageName),
  variable('storageType', INITIAL_VALUES.storageType),
  variable('streetAddress', INITIAL_VALUES.streetAddress),
  variable('streetName', INITIAL_VALUES.streetName),
  variable('streetNumber', INITIAL_VALUES.streetNumber),
  variable('unitId', INITIAL_VALUES.unitId),
  variable('unitNumber', INITIAL_VALUES.unitNumber),
  variable('unitType', INITIAL_VALUES.unitType),
  variable('utilities', INITIAL_VALUES.utilities),
  variable('wizardStep', INITIAL_VALUES.wizardStep),
  variable('zip', INITIAL_VALUES.zip),
  variable('photos', INITIAL_VALUES.photos),
  variable('uploaded', INITIAL_VALUES.uploaded),
  variable('uploading', INITIAL_VALUES.uploading),
  variable('videoUploading', INITIAL_VALUES.videoUploading),
  variable('checkingCloneValidity', INITIAL_VALUES.checkingCloneValidity),
  variable('postCreateBuildingAction', INITIAL_VALUES.postCreateBuildingAction),
  variable('isErrorOccurred', INITIAL_VALUES.isErrorOccurred),
  variable('isDuplicateListing', INITIAL_VALUES.isDuplicateListing),
  selector('listing', (store, props: ListingFormProps) =>
    formListingSelector(store as ListingFormState, props),
  ),
  selector('user', (store) => userSelector(store as ListingFormState)),
  selector('images', (store, props: ListingFormProps) => imagesSelector(store as ListingFormState, props)),
  selector('settingSizeUnit', (store) => settingSizeUnitSelector(store as ListingFormState)),
  selector('anchor', (store) => anchorSelector(store as ListingFormState)),

  action('saveListing', saveListing),
  action('saveAndExit', saveAndExit),
  action('publish', publish),
  action(
    'deleteConfirmation',
    send(alertMessage('show'), {
      action: 'deleteListing',
      title: translate('l.listing.view.listing_delete_confirmation.title', 'Delete Listing'),
      message: translate(
        'l.listing.view.listing_delete_confirmation.text',
        'Are you sure you want to delete this listing?',
      ),
      leftButtonLabel: 'yes',
      rightButtonLabel: 'no',
      leftTrigger: true,
      referenceId: data,
    }),
  ),
  action(
    'checkCanConeListing',
    all(
      self.update('checkingCloneValidity', true),
      send('app/ports/can_clone_listing', {
        parameters: {
          body: {
            unit_number: data.get('unitNumber'),
            street_number: data.get('streetNumber'),
            zip: data.get('zip'),
          },
        },
      }),
    ),
  ),
  action('cloneListing', send('app/ports/clone_listing', { parameters: { listingId: data } })),
  action(
    'setCoverPhoto',
    send('app/ports/update_file', {
      parameters: {
        fileId: toNumber(data.get('newCoverPhoto.id')),
        body: {
          tag: COVER_TAG,
          reference_type: data.get('newCoverPhoto.reference_type'),
          reference_id: toNumber(data.get('newCoverPhoto.reference_id')),
        },
      },
    }),
  ),
  action(
    'select',
    send('app/ports/photo_picker', {
      parameters: {
        reference: data.get('reference'),
        emitSignal: data.get('emitSignal'),
        maxFiles: data.get('maxFiles'),
      },
    }),
  ),
  action(
    'delete',
    all(
      loadingOn,
      send('app/ports/delete_file', {
        parameters: {
          fileId: data.get('fileId'),
          referenceType: data.get('referenceType'),
          referenceId: data.get('referenceId'),
        },
      }),
    ),
  ),
  action(
    'videoUpload',
    send('app/ports/video_upload', { parameters: { unitId: data.get('unitId'), file: data.get('file') } }),
  ),
  action('videoUrlUpload', linkPort('video_url_upload', true, 'videoUrl')),
  action('deleteVideoUrl', linkPort('video_url_delete', false, '')),
  action('video3dUpload', linkPort('video_3d_upload', true, 'video3dUrl')),
  action('delete3dVideo', linkPort('video_3d_delete', false, '')),
  action(
    'goToVideoPreview',
    send('navigation/navigate', {
      route: 'videoPreview',
      params: {
        uri: data.get('uri'),
        timeLimit: data.get('timeLimit'),
        handleFileAction: data.get('handleFileAction'),
        unitId: data.get('unitId'),
        type: data.get('type'),
      },
    }),
  ),
  action(
    'goToBuildingFullView',
    send('navigation/push', { route: 'buildingFullView', params: { buildingId: data.get('buildingId') } }),
  ),
  action(
    'showPermissionDenied',
    permissionAlert(
      translate('b.avatar.view.permissions_denied.title', 'Permissions Denied!'),
      translate('b.avatar.viewcommon.go_to_settings.text', 'Do you want to go to App Settings'),
    ),
  ),
  action('showDesciptivePermissionDenied', permissionAlert(data.get('title'), data.get('message'))),
  action(
    'showUnitSizeError',
    send(appMessage('showError'), { error: concat(data.get('field'), ' must be greater than 0.') }),
  ),
  action('updateAnchor', send('navigation/updateParams', { anchor: 'preview' })),
  action('toggleSkipPublishedConfirmation', skipFlag('skip_listing_published_confirmation')),
  action('toggleSkipPendingConfirmation', skipFlag('skip_listing_pending_confirmation')),
  action('rebuildFormData', self.update('', state.query(rebuiltFormSelector))),
  action('rebuildAllData', mergeDataPayload),
  action('updateLocationParams', updateLocationParams),
  action('cleanForm', self.update('', {})),
  action('refreshMedia', refreshMedia),

  on('goToEditListing', all(rebuildForm, editorRoute('edit', 'details'))),
  on('goToDraftListing', all(draftForm, editorRoute(data.get('mode'), data.get('anchor')))),
  on(
    'goToDraftListingFromRented',
    all(
      rebuildForm,
      send('navigation/resetToLandlordTab', {
        tab: 'tabMyListings',
        state: {
          index: 1,
          routes: [
            { name: 'myListings' },
            {
              name: 'listingForm',
              params: {
                screen: 'listingForm',
                params: {
                  mode: data.get('mode'),
                  anchor: data.get('anchor'),
                  listingId: data.get('listingId'),
                  notifyBeforeExit: true,
                },
              },
            },
          ],
        },
      }),
    ),
  ),
  on(['app/ports/create_listing/processing', 'app/ports/update_listing/processing'], loadingOn),
  on('app/ports/create_listing/done', createDone),
  on('app/ports/update_listing/done', updateDone),
  on(['app/ports/create_listing/error', 'app/ports/update_listing/error'], all(portError, saveFailed)),
  on(
    'alertResponse/deleteListing',
    when(
      eq(data.get('response'), true),
      send('app/ports/delete_listing', { parameters: { listingId: data.get('referenceId') } }),
    ),
  ),
  on('app/ports/delete_listing/processing', loadingOn),
  on('app/ports/delete_listing/done', listingDeleted),
  on('app/ports/delete_listing/error', portError),
  on(
    'app/ports/photo_picker/done',
    all(
      self.patch('photos', data.get('data.images')),
      self.update('uploading', true),
      send('multi_photo_upload', {
        files: data.get('data.images'),
        reference: data.get('data.reference'),
        emitSignal: data.get('parameters.emitSignal'),
      }),
    ),
  ),
  // A cancelled pick is no failure: nothing is shown.
  on('app/ports/photo_picker/error', when(not(data.get('data.cancelled')), portError)),
  on(
    'multi_photo_upload/create_listing/done',
    all(endBatch, effect(trackEvent, 'Onboarding', { trackAction: 'Submit', trackLabel: 'Picture' })),
  ),
  // The failed upload has told the user already; the runner's end only closes the batch.
  on('multi_photo_upload/create_listing/error', endBatch),
  on('app/ports/photo_upload/done', photoUploaded),
  on('app/ports/photo_upload/error', when(batchUpload, all(showUploadError, endBatch))),
  on('app/ports/can_clone_listing/done', cloneCheckDone),
  on('app/ports/can_clone_listing/error', all(portError, cloneCheckFailed)),
  on('app/ports/clone_listing/processing', all(loadingOn, send('listingForm/clone_listing/done'))),
  on('app/ports/clone_listing/done', all(mergeDataPayload, loadingOff, copyMade)),
  on('app/ports/clone_listing/error', portError),
  on('listingForm/duplicate_listing/error', portError),
  on(
    'app/ports/create_building/done',
    all(self.update('buildingId', data.get('data.id')), send('listingForm/create_building/done')),
  ),
  on('app/ports/video_upload/done', self.update('videoUploading', true)),
  on(['app/ports/video_upload/error', 'app/ports/upload_to_aws/error'], self.update('videoUploading', false)),
  on(serverEventType('unit_files_added'), unitFilesAdded),
  on('app/ports/delete_file/done', all(fileDeleted, loadingOff)),
  on(['app/ports/video_url_upload/done', 'app/ports/video_3d_upload/done'], all(loadingOff, linkSaved)),
  on(
    [
      'app/ports/video_url_upload/error',
      'app/ports/video_3d_upload/error',
      'app/ports/video_url_delete/error',
      'app/ports/video_3d_delete/error',
    ],
    portError,
  ),
  on(['app/ports/video_url_delete/done', 'app/ports/video_3d_delete/done'], all(linkDeleted, loadingOff)),
  on(SESSION_ENDS, self.update('', {})),
);
