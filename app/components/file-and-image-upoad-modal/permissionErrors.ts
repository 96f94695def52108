import { type Translate } from '@/core/i18n';

import { type UploadPermissionKind } from './uploadPermission';

/** What the screen's permission dialog says when a button's permission is blocked. */
export interface PermissionError {
  title: string;
  message: string;
}

/** The permission error of a kind, in the interface language. */
export function permissionErrorOf(kind: UploadPermissionKind, t: Translate): PermissionError {
  const title =
    kind === 'camera'
      ? t(
          'b.component_file_and_image_upload_modal.view.camera_permissions_denied.title',
          'Camera Permissions Denied!',
        )
      : t(
          'b.component_file_and_image_upload_modal.view.storage_permissions_denied.title',
          'Storage Permissions Denied!',
        );
  const message = t(
    'b.component_file_and_image_upload_modal.viewcommon.go_to_settings.text',
    'Do you want to go to App Settings',
  );
  return { title, message };
}
