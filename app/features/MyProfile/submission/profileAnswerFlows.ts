import { all, chain, data, isDefined, lift, on, self, send, state, when } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';
import showPortError from '@/core/root/showPortError';
import { isRecord } from '@/core/tree';

import { revertedSwitch } from './notificationSwitches';
import { myProfileMessage } from './profileSaveFlows';
import { isLogicMessage } from './wizardCallback';

const answer = data.of<{ parameters?: { callback?: unknown; body?: unknown }; data?: unknown }>();

/** Sends the request's callback, when it has one, with the given payload. */
const sendCallbackWith = (payload: typeof answer | ReturnType<typeof answer.get>) =>
  when(
    lift(isLogicMessage)(answer.get('parameters.callback')),
    send(lift(String)(answer.get('parameters.callback')), payload),
  );

const loadingOff = send(appMessage('setNotLoading'));

/** A profile port's success: the callback with the answer, then the overlay off. */
const profileDone = all(sendCallbackWith(answer), loadingOff);

const sessionUserPath = ['data.users', lift(String)(state.get('data.session.id'))];

/** The returned user's fields reach the signed-in user's record. */
const mergeNotificationAnswer = when(
  lift(isRecord)(answer.get('data')),
  state.patch(sessionUserPath, answer.get('data')),
);

/** A failed switch change puts the switch back as it was before the user touched it. */
const revertSwitch = chain(
  lift(revertedSwitch)(answer.get('parameters.body')),
  when(isDefined(), self.update([data.get('variable')], data.get('value'))),
);

/**
 * The answers of the profile and file ports, for every sender: a success sends the request's
 * callback (the answer for the profile ports, the request's parameters for the file ports) and
 * lowers the overlay; a failure never sends it.
 */
export const profileAnswerFlows = [
  on('app/ports/update_profile/done', answer, profileDone),
  on('app/ports/update_profile/error', answer, all(showPortError, send(myProfileMessage('setNotLoading')))),
  on('app/ports/update_profile_notification/done', answer, all(mergeNotificationAnswer, profileDone)),
  on(
    'app/ports/update_profile_notification/error',
    answer,
    all(revertSwitch, send(myProfileMessage('setNotLoading')), showPortError),
  ),
  on(
    ['app/ports/update_file/done', 'app/ports/create_file/done'],
    answer,
    all(loadingOff, sendCallbackWith(answer.get('parameters'))),
  ),
];
