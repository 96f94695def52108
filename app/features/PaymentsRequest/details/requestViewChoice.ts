interface ChoiceInput {
  status: unknown;
  userRole: unknown;
}

/** What a request opened to act on shows: a finished one its details, a pending one the landlord's view or the renter's wizard. */
export function viewModeScreen({
  status,
  userRole,
}: ChoiceInput): 'details' | 'landlordRequest' | 'replyWizard' {
  if (status === 'approved' || status === 'cancelled') return 'details';
  return userRole === 'landlord' ? 'landlordRequest' : 'replyWizard';
}

/** What a finished request shows: cancelled for everybody, else the landlord's payout or the renter's receipt. */
export function detailsModeScreen({
  status,
  userRole,
}: ChoiceInput): 'cancelled' | 'landlordPayout' | 'tenantReceipt' {
  if (status === 'cancelled') return 'cancelled';
  return userRole === 'landlord' ? 'landlordPayout' : 'tenantReceipt';
}
