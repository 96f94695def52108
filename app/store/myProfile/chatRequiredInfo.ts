/*
 * Gathers what the chat gate needs about the signed-in user into one flat record. Four selectors
 * supply the user, the secure files, the avatar and the missing score items, and a plain function
 * combines them, applying the shared rules for zone, salary, verification and phone number.
 * Reselect hands back the same record until one of those four results changes, so none of the
 * inputs may be mutated in place.
 */
import { createSelector } from 'reselect';

import { toBool } from '@/core/helpers';

import { newestFile } from '@/store/avatar/newestFile';
import { type Fields, recordOr, signedInUser, type StateWithData } from '@/store/dataTreeReaders';

import { professions } from '@/data/professions';

import { isVerified } from './isVerified';
import { breakDownOf } from './profileProgress';
import { type SecureFileGroups, secureFileSelector } from './secureFiles';
import { hidesPhoneNumber, salaryText, timezoneOf } from './userFieldRules';

/** What the chat gate shows and edits of the signed-in user. */
export interface ChatRequiredInfo {
  /**
   * Text even where the record holds a number; the empty text when the user has no id.
   */
  id: string;
  uuid: unknown;
  userRole: unknown;
  userPrivilege: unknown;
  /**
   * The key itself is absent for a user without a company.
   */
  accountType?: unknown;
  timezone: unknown;
  /**
   * Not the raw value: the number 0 becomes the empty text, while the text "0" stays.
   */
  salary: string;
  /**
   * The display name looked up by `professionId`, "Programmer" for "programmer"; undefined when
   * the id matches no profession.
   */
  jobTitle: string | undefined;
  professionId: unknown;
  professions: typeof professions;
  completionPercentage: unknown;
  secureFiles: SecureFileGroups;
  avatar: Fields | undefined;
  /**
   * Derived, unlike the raw state below: a business landlord can have a verified identity and
   * still be false here for want of a verified licence.
   */
  isVerified: boolean;
  identityVerifiedState: unknown;
  pemuVerifiedState: unknown;
  identificationType: unknown;
  userIdType: unknown;
  internationalUser: boolean;
  csoVerifiedState: unknown;
  salarySort: unknown;
  pemuScoreMissing: unknown;
  /**
   * True when the user has no such setting; "0" makes it false.
   */
  hidePhoneNumber: boolean;
}

/** The signed-in user's newest avatar file record, or nothing. */
export const userAvatar = createSelector(
  [
    (state: StateWithData) => state.data.files,
    (state: StateWithData) => state.data.users,
    (state: StateWithData) => state.data.session?.id,
  ],
  (files, users, id) => newestFile({ files, users }, 'user', id === undefined ? undefined : String(id)),
);

/**
 * Reads `profile_progress.break_down.pemu_score.missing`; a tree without progress gives undefined,
 * not an error.
 */
const pemuScoreMissingOf = (state: StateWithData) => recordOr(breakDownOf(state).pemu_score).missing;

/** The chat gate's record of a user, read from the user's own record (and its `company` member). */
export function chatRequiredInfo(
  user: Fields,
  secureFiles: SecureFileGroups,
  avatar: Fields | undefined,
  pemuScoreMissing: unknown,
): ChatRequiredInfo {
  // An absent company stays undefined instead of becoming an empty record, because the spread
  // below adds `accountType` whenever there is a company object.
  const company = user.company === undefined ? undefined : recordOr(user.company);
  return {
    id: String(user.id ?? ''),
    uuid: user.uuid,
    userRole: user.user_type,
    userPrivilege: user.user_role,
    ...(company && { accountType: company.account_type }),
    timezone: timezoneOf(user.timezone),
    salary: salaryText(user.salary),
    jobTitle: professions[String(user.job_title)]?.name,
    professionId: user.job_title,
    professions,
    completionPercentage: user.completion_percentage,
    secureFiles,
    avatar,
    isVerified: isVerified(user, company),
    identityVerifiedState: user.identity_verified_state,
    pemuVerifiedState: user.pemu_verified_state,
    identificationType: user.identification_type,
    userIdType: user.identity_submitted_document,
    internationalUser: toBool(user.international_user),
    csoVerifiedState: user.cso_verified_state,
    salarySort: user.salary_sort,
    pemuScoreMissing,
    hidePhoneNumber: hidesPhoneNumber(user.hide_phone_number),
  };
}

/** The chat gate's record of the signed-in user. */
export const chatRequiredInfoSelector = createSelector(
  [signedInUser, secureFileSelector, userAvatar, pemuScoreMissingOf],
  chatRequiredInfo,
);
