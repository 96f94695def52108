import {
  action,
  all,
  chain,
  concat,
  context,
  data,
  messageTypes,
  namespace,
  self,
  send,
  variable,
} from '@/core/logic';
import { type AlertRequest } from '@/core/models/alertModel';

const request = data.of<AlertRequest>();

/** What the alert shows: these fields of the request, and nothing of an earlier alert. */
const shownRequest = {
  visible: true,
  title: request.get('title'),
  message: request.get('message'),
  action: request.get('action'),
  referenceId: request.get('referenceId'),
  leftButtonLabel: request.get('leftButtonLabel'),
  rightButtonLabel: request.get('rightButtonLabel'),
  leftTrigger: request.get('leftTrigger'),
};

/** The user's answer: true or false, as the dialog's buttons give it. */
const response = data.of<boolean>();

/** The action type that carries the answer to the alert of the answer's action name. */
const answerType = concat('alertResponse/', data.get('action'));

/** The answer, with the action name and reference of the alert that was answered. */
const answer = { response, action: self.get('action'), referenceId: self.get('referenceId') };

/**
 * The app-wide alert: any logic raises it with `show@alert` and hears the user's answer as
 * `alertResponse/<action>`. The slice is emptied before the answer goes out, so a receiver
 * that raises a new alert from its answer sees that alert shown.
 */
export const alertLogic = context(
  namespace('alert'),
  variable('visible', false),
  variable('title', ''),
  variable('message', ''),
  variable('action', ''),
  variable('referenceId', '' as unknown),
  variable('leftButtonLabel', undefined as string | undefined),
  variable('rightButtonLabel', undefined as string | undefined),
  variable('leftTrigger', false),
  action('show', request, self.update('', shownRequest)),
  action('response', response, chain(answer, all(self.update('', {}), send(answerType, data)))),
);

/** The messages that reach the alert's actions: `send(alertMessage('show'), request)` raises it. */
export const alertMessage = messageTypes<typeof alertLogic>('alert');
