import {
  action,
  context,
  data,
  effect,
  either,
  eq,
  messageType,
  namespace,
  navigation,
  on,
  selector,
  self,
  send,
  translate,
  variable,
  when,
} from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';
import showPortError from '@/core/root/showPortError';

import { avatarIdSelector, avatarUrlSelector, type PictureProps } from '@/store/avatar/avatarUrl';

import { permissions } from '@/platform/permissions';

import { alertMessage } from '@/components/alert/alertLogic';

import { fileDeleted, fileReplaced, mergeFiles, photoUploadFailed, uploadFailed } from './avatarFileFlows';
import { type CropRequest, type PickedAvatar, referenceOf } from './avatarTypes';

const NO_TREE: DataTree = {};

const overTree =
  <T>(select: (tree: { data: DataTree }, props: PictureProps) => T) =>
  (state: { data?: DataTree }, props: PictureProps) =>
    select({ data: state.data ?? NO_TREE }, props);

/** The picture to show of the view's user or pet. */
export const avatarPictureUrl = overTree(avatarUrlSelector);

/** The profile's avatar upload, in the profile namespace, which loads with the profile screens. */
const SAVE_AVATAR = messageType('saveAvatar', 'myProfile');

/** The answer that the permission alerts of this namespace and of the choosers wait for. */
export const PERMISSIONS_CONFIRMATION = 'permissionsConfirmation';

const permissionRequest = data.of<{ title?: unknown; message?: unknown; action?: unknown } | undefined>();

/** The app-wide alert asking to open the settings page; its answer comes back under `action`. */
const permissionAlert = (title: unknown, message: unknown) =>
  send(alertMessage('show'), {
    action: either(permissionRequest.get('action'), PERMISSIONS_CONFIRMATION),
    title,
    message,
    leftButtonLabel: 'yes',
    rightButtonLabel: 'no',
    leftTrigger: true,
  });

const cropRequest = data.of<CropRequest>();
const pickedRequest = data.of<{ imageUri: string }>();

/**
 * The `avatar` namespace: the picture of a user or a pet, the photo just picked while it uploads,
 * the way to the crop screen and to the profile's upload, and `data.files` kept current by every
 * file answer and deletion.
 */
export const avatarLogic = context(
  namespace('avatar'),
  variable('pickedAvatar', null as PickedAvatar | null),
  selector('url', avatarPictureUrl),
  selector('fileId', overTree(avatarIdSelector)),
  selector('referenceType', (_state: unknown, props: PictureProps) => referenceOf(props).type),
  selector('referenceId', (_state: unknown, props: PictureProps) => referenceOf(props).id),
  action(
    'cropPetAvatar',
    cropRequest,
    navigation.navigate('imageCropper', {
      imageUri: cropRequest.get('imageUri'),
      onSubmit: cropRequest.get('onSubmit'),
      onCancel: cropRequest.get('onCancel'),
    }),
  ),
  action('submitAvatar', send(SAVE_AVATAR)),
  action(
    'updatePickedAvatar',
    pickedRequest,
    self.update('pickedAvatar', { file: { uri: pickedRequest.get('imageUri') } }),
  ),
  action('resetPickedAvatar', self.update('pickedAvatar', null)),
  action('cleanup', self.update('', {})),
  action(
    'showPermissionDenied',
    permissionRequest,
    permissionAlert(
      translate('b.avatar.view.permissions_denied.title', 'Permissions Denied!'),
      translate('b.avatar.viewcommon.go_to_settings.text', 'Do you want to go to App Settings'),
    ),
  ),
  action(
    'showDesciptivePermissionDenied',
    permissionRequest,
    permissionAlert(permissionRequest.get('title'), permissionRequest.get('message')),
  ),
  on('app/ports/create_file/done', mergeFiles),
  on(['app/ports/update_file/done', 'app/ports/photo_upload/done'], fileReplaced),
  on(['app/ports/create_file/error', 'app/ports/update_file/error'], uploadFailed),
  on('app/ports/photo_upload/error', photoUploadFailed),
  on('app/ports/delete_file/done', fileDeleted),
  on('app/ports/delete_file/error', showPortError),
  on(
    `alertResponse/${PERMISSIONS_CONFIRMATION}`,
    when(
      eq(data.get('response'), true),
      effect(() => permissions.openSettings()),
    ),
  ),
);
