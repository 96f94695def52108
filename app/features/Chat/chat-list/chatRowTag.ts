/** The list a chat row stands in: Tenants ("rented"), Inquiries and every other list ("published"), or the history. */
export type TimelineType = 'rented' | 'published' | 'history';

/** The tag under a row's picture. */
export type ChatRowTag = 'applied' | 'upcoming';

/** States of a listing whose renters are, will be or were its tenants, so none of them is merely applying. */
const TENANCY_STATES: readonly unknown[] = ['rented', 'upcoming', 'history'];

/**
 * "Applied" for a renter who applied to a listing they do not rent; "Upcoming" for the coming
 * tenants of a listing, in the Tenants list only; else no tag.
 */
export function chatRowTag(
  { stateMachine, hasApplication }: { stateMachine: unknown; hasApplication: boolean },
  timelineType: TimelineType,
): ChatRowTag | undefined {
  if (!TENANCY_STATES.includes(stateMachine) && hasApplication) return 'applied';
  if (stateMachine === 'upcoming' && timelineType === 'rented') return 'upcoming';
  return undefined;
}
