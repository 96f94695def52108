/*
 * Builds the alert shown when a permission is refused, picking the variant through platformValue.
 * The iOS variant names an action, so its answer comes back as
 * `alertResponse/permissionConfirmation`, which documentAnswerFlows turns into opening the
 * settings on a yes. The Android variant names none and has the ok button alone.
 */
import { translate } from '@/core/i18n';
import { type AlertRequest } from '@/core/models/alertModel';

import { platformValue } from '@/components/theme';

/**
 * A function and not a constant, so the text is looked up when the alert is built and follows the
 * language of that moment.
 */
const title = () => translate('b.document_upload.edit.permission_denied.title', 'Permissions Denied!');

/** On iOS a yes opens the app's settings page; elsewhere the alert only says what to allow. */
export function deniedPermissionAlert(): AlertRequest {
  return platformValue<AlertRequest>({
    ios: {
      action: 'permissionConfirmation',
      title: title(),
      message: translate('b.document_upload.edit.app_settings.text', 'Do you want to go to App Settings?'),
      leftButtonLabel: 'yes',
      rightButtonLabel: 'no',
      leftTrigger: true,
    },
    android: {
      title: title(),
      message: translate(
        'b.document_upload.edit.camera_access.text',
        'Please allow the Pemuhome App access to the storage and camera in your phone settings.',
      ),
      rightButtonLabel: 'ok',
      leftTrigger: false,
    },
  });
}
