import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { type Language } from '@/data/types';

import { includesItem } from './includesItem';

/** The keys of what a renter's profile still misses, per part of the profile. */
export interface MissingItems {
  basicInfo?: readonly string[];
  pemuScore?: readonly string[];
  reference?: readonly string[];
}

/** What every profile section may be given besides the renter's record. */
export interface ProfileSectionOptions {
  /** The viewer is the renter shown: only then do required marks show. */
  isCurrentUser?: boolean;
  missingItems?: MissingItems;
  /** Called with the row's index when the renter presses a required mark. */
  editAt?: (target: { index: number }) => void;
  /** The viewer may not see contact details: the birthday shows as a month only. */
  noContact?: boolean;
  /** The viewer's role, "tenant" or "landlord". */
  userRole?: unknown;
  /** The languages table the spoken languages are named from. */
  allLanguages?: readonly Readonly<Language>[];
}

/** What a placed section is given: the renter to show and the options. */
export interface PlacedSectionProps extends ProfileSectionOptions {
  userId?: string | number | null;
}

/** A section's props: the renter's record (by `userId`) and the options. */
export interface ProfileSectionProps extends PlacedSectionProps {
  userData: NamespaceUserViewModel;
}

/** The props of a section that reads only the record. */
export type RecordSectionProps = Pick<ProfileSectionProps, 'userData' | 'userId'>;

/**
 * The props of a row that may miss a value the renter has to add: the required dot shows on the
 * renter's own page while `required` holds, and its press opens the edit page at `index`.
 */
export function requiredMark(
  { isCurrentUser = false, editAt }: ProfileSectionOptions,
  required: boolean,
  index: number,
) {
  return { isCurrentUser, required, onRequiredClick: () => editAt?.({ index }) };
}

/** The props of a row whose value the renter still has to add while `item` is in the missing `list`. */
export function requiredRow(
  options: ProfileSectionOptions,
  list: readonly string[] | undefined,
  item: string,
  index: number,
) {
  return requiredMark(options, includesItem(list, item), index);
}
