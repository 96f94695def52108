import { type ServerContext } from '../serverContext.ts';
import { type ChannelEvent } from '../sse/channel.ts';

/** The server events that keep a user's profile, tenant scores, user records and licence state current. */
export const PROFILE_EVENT_TYPES = [
  'profile_progress',
  'credit_verification_status',
  'pemu_score_details',
  'business_licence_state',
  'user_updated',
  'user_pemu_score_update',
] as const;

/** Publishes the event on every session channel of the user; gives the message ids, one per session. */
export function publishProfileEvent(
  { demo, channels }: Pick<ServerContext, 'demo' | 'channels'>,
  userId: string,
  event: ChannelEvent,
): string[] {
  return Object.values(demo.sessions)
    .filter((session) => session.id === userId)
    .map((session) => channels.get(session.uuid).publish(event).id);
}
