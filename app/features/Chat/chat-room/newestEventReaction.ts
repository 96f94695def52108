import { all, chain, choice, data, isDefined, lift, send, when } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';
import { respondToChatEvent } from '@/core/sse/chatEventResponses';

import { newestEvent } from './pageRules';

/** What one event sets off by its type; the data is the event. */
const reactToEvent = choice(data.get('event_type'), {
  chat_new_application: when(
    isDefined(data.get('reference_object_id')),
    all(
      send(appMessage('startLoading')),
      send('app/ports/get_application', { parameters: { application_id: data.get('reference_object_id') } }),
    ),
  ),
  chat_new_contract: when(
    isDefined(data.get('event_info.contract_id')),
    send('contract/retrieveContract', data.get('event_info.contract_id')),
  ),
  // A reload, leaving the room, a withdrawn application, a cancelled contract, the showing
  // calendar: what the same event sets off when it is pushed.
  default: respondToChatEvent,
});

/**
 * What a refreshed page sets off: only its newest event (the highest id of its first room)
 * counts, so an older withdrawal in the page removes nothing. The data is the page answer.
 */
export const reactToNewestEvent = chain(lift(newestEvent)(data.get('data')), when(isDefined(), reactToEvent));
