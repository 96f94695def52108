import { all, concat, data, type Flow, lift, send, translate } from '@/core/logic';

import { appMessage } from './appMessages';
import { portErrorText } from './portErrorText';

const errorText = lift(portErrorText);

/**
 * The shared handler of a port's "/error" answer: the error banner, then the loading overlay off.
 * Its type is written out because the root logic's type, which its messages are checked against,
 * depends on it.
 */
const showPortError: Flow = all(
  send(appMessage('showError'), { error: errorText(data.get('data')) }),
  send(appMessage('setNotLoading')),
);

/** Shows a failed upload in the error banner; the loading flag is left alone. */
export const showUploadError = send(appMessage('showError'), {
  error: concat(
    translate('b.component_utils.view.upload_failed.text', 'Upload failed: '),
    data.get('data.message'),
  ),
});

export default showPortError;
