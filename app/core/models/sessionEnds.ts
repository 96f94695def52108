/**
 * Sent whenever the signed-in user leaves the data tree: a sign-out, a session or bootstrap of
 * another user, the visitor's tree (see `watchSessionUser`).
 */
export const USER_LEFT = 'session/userLeft';

/** The last action of every sign-out, also one that starts without a signed-in user. */
export const LOGOUT_DONE = 'auth/logout/done';

/**
 * The moments after which nothing of the last user may stay in a logic namespace: the user
 * leaving and every sign-out. Each namespace whose slice holds a user's values resets on them
 * with its own `on(SESSION_ENDS, …)`; each such model with `resetWhenUserLeaves`.
 */
export const SESSION_ENDS = [USER_LEFT, LOGOUT_DONE] as const;

/**
 * A model's reducer that takes its slice back to `start` when the signed-in user leaves, keeping
 * only the `kept` fields: values of the device or of everyone (the intro status, the lists of
 * cities), never the user's own.
 */
export function resetWhenUserLeaves<S extends object>(
  start: S,
  kept: readonly (keyof S)[] = [],
): Record<typeof USER_LEFT, (state: S) => S> {
  const reset = (state: S): S => {
    const keptFields = kept.filter((key) => key in state).map((key) => [key, state[key]]);
    return { ...start, ...Object.fromEntries(keptFields) } as S;
  };
  return { [USER_LEFT]: reset };
}
