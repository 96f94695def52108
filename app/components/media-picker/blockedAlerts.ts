import { translate } from '@/core/i18n';
import { type AlertRequest } from '@/core/models/alertModel';

import { alertMessage } from '@/components/alert/alertLogic';

/** The `show@alert` action of a blocked permission: a yes answer opens the app's settings page. */
function blockedAlert(title: string) {
  const request: AlertRequest = {
    action: 'permissionsConfirmation',
    title,
    message: translate(
      'b.document_upload.edit.camera_access.text',
      'Please allow the Pemuhome App access to the storage and camera in your phone settings.',
    ),
    leftButtonLabel: 'yes',
    rightButtonLabel: 'no',
    leftTrigger: true,
  };
  return { type: alertMessage('show'), payload: request };
}

/** Raised when the camera's permission is blocked for good. */
export function blockedCameraAlert() {
  return blockedAlert(
    translate('b.avatar.view.camera_permissions_denied.title', 'Camera Permissions Denied!'),
  );
}

/** Raised when the photo library's permission is blocked for good. */
export function blockedStorageAlert() {
  return blockedAlert(
    translate('b.avatar.view.library_permissions_denied.title', 'Photo Library Permissions Denied!'),
  );
}

/**
 * Raised when a camera answers with an error that a person can act on only as a developer (a
 * simulator without a camera says "camera_unavailable"): the code, with one "OK".
 */
export function simulatorMessageAlert(code: string) {
  const request: AlertRequest = {
    title: `Simulator Message: ${code}`,
    rightButtonLabel: 'ok',
    leftTrigger: false,
  };
  return { type: alertMessage('show'), payload: request };
}
