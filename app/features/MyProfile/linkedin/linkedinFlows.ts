import {
  action,
  all,
  chain,
  data,
  eq,
  isDefined,
  lift,
  on,
  self,
  send,
  state,
  type Step,
  translate,
  when,
} from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';
import showPortError from '@/core/root/showPortError';
import { isRecord } from '@/core/tree';

import { alertMessage } from '@/components/alert/alertLogic';

import { sessionUserView } from '../sessionUserView';

/** What a successful LinkedIn authorisation hands `saveLinkedin`. */
export interface LinkedinAuthorization {
  access_token: string;
  /** The token's lifetime in seconds. */
  expires_in: number;
}

/** The alert's action: its answer comes back as `alertResponse/removeLinkedIn`. */
const REMOVE_LINKEDIN = 'removeLinkedIn';

const authorization = data.of<LinkedinAuthorization>();
const answer = data.of<{ data?: unknown }>();
const alertAnswer = data.of<{ response?: unknown }>();

const startLoading = send(appMessage('startLoading'));
const loadingOff = send(appMessage('setNotLoading'));

/** Sends POST /users/social_media/linked_in with the token and its lifetime. */
const saveLinkedIn = send('app/ports/save_linkedin', {
  parameters: {
    body: { token: authorization.get('access_token'), expires_in: authorization.get('expires_in') },
  },
});

/** Sends DELETE /users/social_media/%id% for the token record in the data. */
const removeLinkedIn = send('app/ports/remove_linkedin', { parameters: { id: data.get('id') } });

const askToDisconnect = send(alertMessage('show'), {
  action: REMOVE_LINKEDIN,
  title: translate('r.my_profile.view.disconnect_linkedin.title', 'Disconnect Account'),
  message: translate(
    'r.my_profile.view.disconnect_linkedin_message.text',
    'By disconnecting, your Pemu score will be affected. Are you sure you want to disconnect your account?',
  ),
  referenceId: null,
  leftButtonLabel: 'yes',
  rightButtonLabel: 'no',
  leftTrigger: true,
});

/** The signed-in user's entry of the token branch; a tree without a session has none to write. */
const sessionTokens = ['data.user_social_media_tokens', lift(String)(state.get('data.session.id'))];
const withSession = (step: Step<unknown>) => when(isDefined(state.get('data.session.id')), step);

/** A "yes" disconnects the stored connection; a record without an id has nothing to disconnect. */
const disconnect = chain(
  state.query(sessionUserView),
  data.get('socialMedia'),
  when(isDefined(data.get('id')), all(startLoading, removeLinkedIn)),
);

const linkedinFailed = all(loadingOff, showPortError);

/**
 * The LinkedIn connection of the profile: the switch opens the authorisation or asks before
 * disconnecting, the token is saved or removed, and the answers keep the token branch current.
 */
export const linkedinFlows = [
  action(
    'toggleLinkedinModal',
    data.of<boolean>(),
    when(eq(data, true), self.update('linkedinModalVisible', true), when(eq(data, false), askToDisconnect)),
  ),
  action(
    'saveLinkedin',
    authorization,
    all(startLoading, saveLinkedIn, self.update('linkedinModalVisible', false)),
  ),
  on(
    'app/ports/save_linkedin/done',
    answer,
    all(
      loadingOff,
      when(lift(isRecord)(answer.get('data')), withSession(state.patch(sessionTokens, answer.get('data')))),
    ),
  ),
  on('app/ports/remove_linkedin/done', all(loadingOff, withSession(state.update(sessionTokens, {})))),
  on(['app/ports/save_linkedin/error', 'app/ports/remove_linkedin/error'], linkedinFailed),
  on(
    `alertResponse/${REMOVE_LINKEDIN}`,
    alertAnswer,
    when(eq(alertAnswer.get('response'), true), disconnect),
  ),
];
