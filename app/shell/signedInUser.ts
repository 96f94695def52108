/** Whether the session's user id names a signed-in user: a visitor's is missing or empty. */
export const isSignedInUser = (userId: unknown): boolean =>
  userId !== undefined && userId !== null && userId !== '';
