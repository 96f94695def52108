import { action, all, chain, context, data, lift, namespace, self, send, variable } from '@/core/logic';

/** The action type that carries the answer to the alert of this action name. */
const answerType = lift((alertAction: unknown) => `alertResponse/${alertAction ?? ''}`);

/** What the alert shows: these fields of the request, and nothing of an earlier alert. */
const shownRequest = {
  visible: true,
  title: data.get('title'),
  message: data.get('message'),
  action: data.get('action'),
  referenceId: data.get('referenceId'),
  leftButtonLabel: data.get('leftButtonLabel'),
  rightButtonLabel: data.get('rightButtonLabel'),
  leftTrigger: data.get('leftTrigger'),
};

/** The answer, with the action name and reference of the alert that was answered. */
const answer = { response: data, action: self.get('action'), referenceId: self.get('referenceId') };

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
  action('show', self.update('', shownRequest)),
  action('response', chain(answer, all(self.update('', {}), send(answerType(data.get('action')), data)))),
);
