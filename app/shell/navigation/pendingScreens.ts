/**
 * Every screen that the route tables register but that is not built yet: each stands as the
 * pending screen, which names it, until its piece of work removes it from this list and gives
 * its rows the real screen. A test keeps the list and the tables in step.
 */
export const PENDING_SCREENS = [
] as const;

/** The name of a screen that the pending screen stands in for. */
export type PendingScreenName = (typeof PENDING_SCREENS)[number];
