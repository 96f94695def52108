import { sameId } from '@/core/helpers';
import {
  all,
  and,
  choice,
  data,
  eq,
  isDefined,
  lift,
  navigation,
  not,
  send,
  state,
  when,
} from '@/core/logic';

const isSessionUser = lift((id: unknown, sessionId: unknown) => sameId(id, sessionId));
const sessionId = state.get('data.session.id');

const byAnotherUser = not(isSessionUser(data.get('created_by'), sessionId));
const reloadQuietly = send('reloadBootstrap', { hideLoading: true });

/** The session user was taken out of the room that is open: leave it. */
const leaveRoomIfOpen = when(
  and(
    isSessionUser(data.get('user_id'), sessionId),
    eq(state.get('navigation.route'), 'chatRoom'),
    lift(sameId)(state.get('navigation.params.timelineId'), data.get('timeline_room')),
  ),
  navigation.pop(),
);

const syncCalendar = send('syncLandlordCalendar');

/** What the first event of a `timeline_event` map sets off, by its type; the data is the event. */
export const respondToChatEvent = choice(data.get('event_type'), {
  chat_new_user: when(byAnotherUser, reloadQuietly),
  chat_remove_user: all(leaveRoomIfOpen, when(byAnotherUser, reloadQuietly)),
  chat_cancel_application: when(
    isDefined(data.get('reference_object_id')),
    state.delete(['data.applications', data.get('reference_object_id')]),
  ),
  chat_cancel_contract: send('cancelContract'),
  chat_appointment_user_subscribed: syncCalendar,
  chat_appointment_user_unsubscribed: syncCalendar,
  chat_appointment_delayed: syncCalendar,
});
