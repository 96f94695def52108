import { completionOf, progressOf } from '../demo/profileProgress.ts';
import { type ServerContext } from '../serverContext.ts';

type Context = Pick<ServerContext, 'demo' | 'channels'>;

/** Tells every session of a user how complete the user's profile now is: the completion and its break-down. */
export function publishProgress({ demo, channels }: Context, userId: string) {
  const data = {
    completion_percentage: demo.profiles.userFields[userId]?.completion_percentage ?? null,
    ...progressOf(demo, userId),
  };
  for (const session of Object.values(demo.sessions)) {
    if (session.id === userId) channels.get(session.uuid).publish({ type: 'profile_progress', data });
  }
}

/**
 * Works the user's completeness out again after any write to the profile or its records: the
 * record, and the user's `completion_percentage` from it (a profile recorded as complete stays
 * complete), then tells the user's sessions. Gives the record, for the answers that carry it.
 */
export function recomputeProgress(context: Context, userId: string) {
  (context.demo.profiles.userFields[userId] ??= {}).completion_percentage = completionOf(
    context.demo,
    userId,
  );
  publishProgress(context, userId);
  return progressOf(context.demo, userId);
}
