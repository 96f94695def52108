/**
 * Every profile section that screens already draw but that is not built yet: each stands as a
 * pending section, which names it, until its piece of work builds it and removes it from here.
 */
export const PENDING_SECTIONS = ['BasicInfoEdit'] as const;

/** The name of a section that the pending section stands in for. */
export type PendingSectionName = (typeof PENDING_SECTIONS)[number];
