import { action, data, lift, self, send, state, when } from '@/core/logic';
import { isRecord } from '@/core/tree';

import { navigationMessage } from '@/features/Navigation/navigationLogic';

const portAnswer = data.of<{ data?: unknown }>();

/**
 * The namespace's small hand-overs: the session taking a saved user's fields (the callback the
 * settings pages put on their saves), the chosen profession, the way back, and the ways to the
 * credit check and to a new contact, whose logics answer the plain events `goToCreditCheck` and
 * `create_contact`.
 */
export const profileHandOvers = [
  action(
    'updateSession',
    portAnswer,
    when(lift(isRecord)(portAnswer.get('data')), state.patch('data.session', portAnswer.get('data'))),
  ),
  action('setProfessionId', data.of<string>(), self.update('professionId')),
  action('goBack', send(navigationMessage('goBack'))),
  action('goToCreditCheck', send('goToCreditCheck', data)),
  action('createContact', send('create_contact', data.of<{ type: string }>())),
];
