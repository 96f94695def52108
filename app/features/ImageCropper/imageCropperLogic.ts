import {
  action,
  all,
  context,
  data,
  declaredMessageTypes,
  effect,
  namespace,
  navigation,
  on,
  self,
  send,
  variable,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';

import { imageCrop } from '@/platform/image-crop';

// The profile logic and the avatar namespace are above this feature's reach, so their messages are named here.
const saveAvatar = declaredMessageTypes<'saveAvatar'>('myProfile')('saveAvatar');
const resetPickedAvatar = declaredMessageTypes<'resetPickedAvatar'>('avatar')('resetPickedAvatar');

/** Every answer of an avatar upload, stored or refused: either way the request has read its file. */
const UPLOAD_ANSWERS = [
  'app/ports/create_file/done',
  'app/ports/create_file/error',
  'app/ports/update_file/done',
  'app/ports/update_file/error',
];

/** A cropped photo, once uploaded, is freed; the layer leaves any file it did not write alone. */
const releaseUploaded = (uri: unknown) => {
  if (typeof uri === 'string') imageCrop.release(uri);
};

/**
 * The crop screen's namespace. The screen itself answers through its route's callbacks; these
 * two actions are for screens that hand the cropped photo straight to the avatar upload.
 */
export const imageCropperLogic = context(
  namespace('imageCropper'),
  variable('image', null as string | null),
  action('submitMyAvatar', all(send(saveAvatar), navigation.pop())),
  action('onCancel', all(send(resetPickedAvatar), navigation.pop())),
  on(UPLOAD_ANSWERS, effect(releaseUploaded, data.get('parameters.file.uri'))),
  // The photo is the user's own.
  on(SESSION_ENDS, self.update('', { image: null })),
);
