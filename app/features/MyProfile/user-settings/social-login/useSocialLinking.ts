import { useDispatch } from 'react-redux';

import { noAnswerFailure } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';
import { getAt } from '@/core/tree';

import { connectSocialLogin, disconnectSocialLogin } from '@/store/auth/authEndpoints';

import { type LinkProvider } from './linkedAccounts';
import { runLinkStep } from './linkFlows';

const CONNECTED = 'msg.account_has_been_connected_to_provider';
const DISCONNECTED = 'msg.account_has_been_disconnected_from_provider';

// Facebook's own wording, in English in every interface language.
export const FACEBOOK_FAILED = 'There was an error connecting to Facebook. Please try again later.';

const messageKeyOf = (result: { data: unknown } | undefined) => getAt(result?.data, 'message_key');

/**
 * Links and unlinks providers. Neither answer changes a row: each success asks for the linked
 * accounts again (`refresh`), whose answer does.
 */
export function useSocialLinking(refresh: () => Promise<void>) {
  const dispatch = useDispatch<AppDispatch>();

  const connect = async (provider: LinkProvider) => {
    const step = await runLinkStep(provider);
    if ('facebookFailed' in step) {
      dispatch.alert.show({ message: FACEBOOK_FAILED, rightButtonLabel: 'ok' });
      return;
    }
    if ('quiet' in step) return;
    const result = await connectSocialLogin({ parameters: { platform: provider, body: step.body } });
    if (step.showsRefusal && (!result || result.error))
      dispatch.app.showError(result ? result.data : noAnswerFailure());
    if (messageKeyOf(result) === CONNECTED) await refresh();
  };

  // A refused unlink is silent: the row keeps its state.
  const disconnect = async (provider: LinkProvider) => {
    const result = await disconnectSocialLogin({ parameters: { platform: provider } });
    if (messageKeyOf(result) === DISCONNECTED) await refresh();
  };

  return { connect, disconnect };
}
