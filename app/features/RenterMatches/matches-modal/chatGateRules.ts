import { isBlank } from '@/core/helpers';

import { type UserViewModel } from '@/store/user/userViewModel';

/** What the chat gate reads of the signed-in landlord. */
export type GateLandlord = Pick<
  UserViewModel,
  | 'avatar'
  | 'aboutMe'
  | 'accountType'
  | 'businessLicence'
  | 'companyVerifiedState'
  | 'identityVerifiedState'
  | 'isVerified'
  | 'userPrivilege'
  | 'userRole'
  | 'secureFiles'
>;

/** A profile item the landlord still has to add before chatting. */
export type MissingItem = 'story' | 'profilePhoto' | 'businessLicence';

/** One row of the locked sheet's requirements, in the order they show. */
export type RequirementRow =
  | { kind: 'verifyingId' }
  | { kind: 'verifyingLicence' }
  | { kind: 'provideId' }
  | { kind: 'missingItems'; items: readonly MissingItem[] }
  | { kind: 'askAdministrator' };

const present = (value: unknown) => !isBlank(value);

/** A business company's landlord needs its licence verified; other accounts do not. */
const licenceAllowsChat = (user: GateLandlord) =>
  user.accountType !== 'business' || user.companyVerifiedState === 'verified';

/** Whether the landlord may write to a renter: photo, story, verified identity and, for a business, a verified licence. */
export function canStartChat(user: GateLandlord): boolean {
  return present(user.avatar) && licenceAllowsChat(user) && user.isVerified && present(user.aboutMe);
}

/** Whether the licence is where the account type wants it: present for a company, absent for a personal account. */
const licenceMatchesAccount = (user: GateLandlord) =>
  user.accountType === 'personal' ? !present(user.businessLicence) : present(user.businessLicence);

/**
 * Which sentence the locked sheet says: that the ID is being checked, when that is all that is left,
 * or that profile information is missing.
 */
export function lockedDescription(user: GateLandlord): 'idVerifying' | 'missingInfo' {
  const waitingForId =
    user.identityVerifiedState === 'pending' &&
    !user.isVerified &&
    present(user.avatar) &&
    present(user.aboutMe) &&
    licenceMatchesAccount(user);
  return waitingForId ? 'idVerifying' : 'missingInfo';
}

/** What the landlord's profile still lacks, in the order the sheet names them. */
export function missingItems(user: GateLandlord): MissingItem[] {
  const administratorOwesLicence =
    user.accountType !== 'personal' &&
    user.accountType !== 'family' &&
    user.userPrivilege === 'administrator' &&
    (!present(user.businessLicence) || user.companyVerifiedState === 'verification_failed');
  return [
    ...(present(user.aboutMe) ? [] : (['story'] as const)),
    ...(present(user.avatar) ? [] : (['profilePhoto'] as const)),
    ...(administratorOwesLicence ? (['businessLicence'] as const) : []),
  ];
}

/** The locked sheet's rows, each only when its condition holds. */
export function requirementRows(user: GateLandlord): RequirementRow[] {
  const items = missingItems(user);
  const idState = user.identityVerifiedState;
  const rows: (RequirementRow | false)[] = [
    idState === 'pending' && { kind: 'verifyingId' },
    user.companyVerifiedState === 'pending' && { kind: 'verifyingLicence' },
    idState !== 'pending' && idState !== 'verified' && { kind: 'provideId' },
    items.length > 0 && { kind: 'missingItems', items },
    user.userRole === 'landlord' &&
      user.userPrivilege === 'agent' &&
      !present(user.businessLicence) && { kind: 'askAdministrator' },
  ];
  return rows.filter((row): row is RequirementRow => row !== false);
}

/**
 * The locked sheet's button: "Ok" (it only closes) for a landlord who has done all the role allows
 * and waits for verification; "Edit Profile" otherwise.
 */
export function lockedAction(user: GateLandlord): 'ok' | 'editProfile' {
  const complete =
    present(user.avatar) && present(user.aboutMe) && present(user.secureFiles.verificationId.Id);
  const doneAsAdministrator =
    user.accountType === 'business' &&
    user.userPrivilege === 'administrator' &&
    present(user.businessLicence) &&
    user.companyVerifiedState !== 'verification_failed';
  const doneForRole =
    complete && (doneAsAdministrator || user.userPrivilege === 'agent' || user.accountType !== 'business');
  const waiting = user.companyVerifiedState !== 'verified' || !user.isVerified;
  return doneForRole && waiting ? 'ok' : 'editProfile';
}
