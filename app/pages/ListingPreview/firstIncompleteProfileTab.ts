/** The renter's profile tab for each section of the progress record. */
const TAB_OF_SECTION: Record<string, 'basicInfo' | 'pemuScore' | 'reference'> = {
  basic_info: 'basicInfo',
  pemu_score: 'pemuScore',
  references: 'reference',
};

/** How many items a section's `missing` names: none, its keys, or one for a single value. */
function missingCount(missing: unknown): number {
  if (missing === null || missing === undefined) return 0;
  if (typeof missing === 'object') return Object.keys(missing).length;
  return 1;
}

/**
 * The profile tab at the first section, in the stored order, that still misses something;
 * `basicInfo` when none does or the section has no tab of its own.
 */
export function firstIncompleteProfileTab(breakDown: unknown): 'basicInfo' | 'pemuScore' | 'reference' {
  if (typeof breakDown !== 'object' || breakDown === null) return 'basicInfo';
  for (const [section, value] of Object.entries(breakDown as Record<string, unknown>)) {
    const missing =
      typeof value === 'object' && value !== null ? (value as { missing?: unknown }).missing : undefined;
    if (missingCount(missing) > 0) return TAB_OF_SECTION[section] ?? 'basicInfo';
  }
  return 'basicInfo';
}
