import { action, all, chain, choice, data, isDefined, lift, send, state, when } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';

import { type AvatarSavePayload,avatarUpload } from './avatarUpload';

const savePayload = data.of<AvatarSavePayload | undefined>();

const upload = { parameters: data.get('parameters') };

/** Sends the upload that `avatarUpload` chose, the overlay first when it asks for it. */
const sendUpload = all(
  when(data.get('startsLoading'), send(appMessage('startLoading'))),
  choice(data.get('port'), {
    create_file: send('app/ports/create_file', upload),
    update_file: send('app/ports/update_file', upload),
  }),
);

/** The avatar save of the profile: the cropped picture uploaded as the signed-in user's avatar. */
export const avatarSaveFlows = [
  action(
    'saveAvatar',
    savePayload,
    chain(lift(avatarUpload)(savePayload, state.get('data.session.id')), when(isDefined(), sendUpload)),
  ),
];
