import { sameId } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** Which re-listing dialog is open; the empty text when none is. */
export type RelistDialog = '' | 'active' | 'duplicated' | 'admin' | 'denied';

/** The back end's answer to the re-listing check. */
export interface RelistCheck {
  listing_allowed_to_clone?: unknown;
  listing_id?: string | number;
  message_key?: string;
  listing_landlords?: readonly (string | number)[];
}

/** What the check's answer leads to. */
export type RelistOutcome =
  | { kind: 'clone'; listingId: string | number | undefined }
  | { kind: 'dialog'; dialog: Exclude<RelistDialog, ''>; duplicatedListingId?: string | number }
  | { kind: 'refused'; answer: RelistCheck }
  | { kind: 'nothing' };

/** Who asks: the signed-in user and their role in the company. */
export interface Asker {
  userId: unknown;
  userRole: unknown;
}

/**
 * What a re-listing check answer leads to: a clone when it is allowed without a message; the
 * dialog its message key names ("active" when the tenancy must end first; for a listing of the
 * unit that already exists, "duplicated" for one of its landlords, "admin" for a company
 * administrator, "denied" for anyone else); any other key is a refusal to show.
 */
export function relistOutcome(answer: unknown, asker: Asker): RelistOutcome {
  const check: RelistCheck = isRecord(answer) ? answer : {};
  if (check.message_key === undefined || check.message_key === null) {
    return check.listing_allowed_to_clone
      ? { kind: 'clone', listingId: check.listing_id }
      : { kind: 'nothing' };
  }
  if (check.message_key === 'list_clone_availability_must_end_tenancy')
    return { kind: 'dialog', dialog: 'active' };
  if (check.message_key !== 'list_clone_availability_not_allowed') return { kind: 'refused', answer: check };
  const landlords = Array.isArray(check.listing_landlords) ? check.listing_landlords : [];
  if (landlords.some((landlord) => sameId(landlord, asker.userId))) {
    return { kind: 'dialog', dialog: 'duplicated', duplicatedListingId: check.listing_id };
  }
  return { kind: 'dialog', dialog: asker.userRole === 'administrator' ? 'admin' : 'denied' };
}
