/** The full profile's tabs, in bar order; each name is also its stack's first route. */
export const FULL_PROFILE_TABS = ['basicInfo', 'pemuScore', 'reference', 'extraInfo'] as const;

/** One tab of the full profile. */
export type FullProfileTab = (typeof FULL_PROFILE_TABS)[number];
