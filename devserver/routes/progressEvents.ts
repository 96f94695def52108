import { progressEventData } from '../demo/profileTrees.ts';
import { type ServerContext } from '../serverContext.ts';

/** Tells every session of a user how complete the user's profile now is. */
export function publishProgress(
  { demo, channels }: Pick<ServerContext, 'demo' | 'channels'>,
  userId: string,
) {
  for (const session of Object.values(demo.sessions)) {
    if (session.id === userId) {
      channels
        .get(session.uuid)
        .publish({ type: 'profile_progress', data: progressEventData(demo, session) });
    }
  }
}
