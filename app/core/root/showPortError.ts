import { all, concat, data, either, lift, send, translate } from '@/core/logic';

import { portErrorText } from './portErrorText';

const errorText = lift(portErrorText);
const joinTexts = lift((parts: unknown[]) => parts.join(''));

/** The shared handler of a port's "/error" answer: the error banner, then the loading overlay off. */
const showPortError = all(
  send('showError@app', { error: errorText(data.get('data')) }),
  send('setNotLoading@app'),
);

/** Shows a failed upload in the error banner; the loading flag is left alone. */
export const showUploadError = send('showError@app', {
  error: joinTexts(
    concat(
      [translate('b.component_utils.view.upload_failed.text', 'Upload failed: ')],
      [either(data.get('data.message'), '')],
    ),
  ),
});

export default showPortError;
