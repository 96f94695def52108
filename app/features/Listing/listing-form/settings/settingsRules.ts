/** The chat requirements a landlord may choose, in per cent of profile completion. */
export const PROFILE_SCORES = ['50', '80', '100'] as const;

/** Whether a chat requirement is set: none, null or the empty text is no requirement. */
export const hasRequirement = (score: unknown) =>
  score !== undefined && score !== null && String(score) !== '';

/** The requirement after the switch moved from the shown position: on starts at 50 %, off clears it. */
export const toggledRequirement = (score: unknown): string | null => (hasRequirement(score) ? null : '50');

/** The landlord count the management line reads: the additional ones and the primary. */
export const landlordCount = (secondary: readonly unknown[] | null | undefined) =>
  (secondary?.length ?? 0) + 1;

/** Whether a company of this account type manages its listings' landlords. */
export const managesLandlords = (accountType: unknown) =>
  accountType === 'business' || accountType === 'family';
