/** The items the options menu can offer. */
export type OptionItem =
  | 'manageRental'
  | 'manageListing'
  | 'makePayment'
  | 'applyNow'
  | 'viewRental'
  | 'viewListing'
  | 'reportProblem'
  | 'removeChat';

/**
 * The menu's items in order: a landlord's rental or listing; a renter's payment or application and
 * rental or listing; then everyone's problem report and removal. A past tenancy's room counts as
 * a rental for the landlord.
 */
export function optionItems(
  userRole: string | undefined,
  isRented: boolean,
  stateMachine: unknown,
): OptionItem[] {
  const shared: OptionItem[] = ['reportProblem', 'removeChat'];
  if (userRole === 'landlord') {
    return [isRented || stateMachine === 'history' ? 'manageRental' : 'manageListing', ...shared];
  }
  return isRented ? ['makePayment', 'viewRental', ...shared] : ['applyNow', 'viewListing', ...shared];
}

/**
 * How "Remove this Chat" removes: a past tenancy's room opened from the history list is handed
 * back to that list, which deletes it; any other room, and a past tenancy's room opened without
 * the list (a notice, a link), asks first and deletes through the room itself.
 */
export function removalOf(stateMachine: unknown, hasHistoryDelete: boolean): 'history' | 'confirm' {
  return stateMachine === 'history' && hasHistoryDelete ? 'history' : 'confirm';
}
