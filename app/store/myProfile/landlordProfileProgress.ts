import { createSelector } from 'reselect';

import { EMPTY_LIST } from '@/core/helpers';

import { type StateWithData } from '@/store/dataTreeReaders';

import { breakDownOf } from './profileProgress';

/** The three sections of a landlord's profile. */
export interface LandlordSections<T> {
  basicInfo: T;
  verifyId: T;
  verifyBusiness: T;
}

/** How complete a landlord's profile is, by section. */
export interface LandlordProgress {
  scoreTotal: LandlordSections<number>;
  missingItems: LandlordSections<readonly string[]>;
}

const ID_ITEM = 'identity_verified_state';
const LICENCE_ITEM = 'business_licence_verified_state';

const keysOf = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : EMPTY_LIST;

/**
 * A landlord's progress from the missing keys of the user and of the company. Verifying the
 * business is an administrator's task: for an agent it counts as done and is listed nowhere.
 */
export function landlordProgress(
  user: readonly string[],
  company: readonly string[],
  userRole: unknown,
): LandlordProgress {
  const isAdministrator = userRole === 'administrator';
  const basicInfo = [
    ...user.filter((key) => key !== ID_ITEM),
    ...company.filter((key) => key !== LICENCE_ITEM),
  ];
  const idMissing = user.includes(ID_ITEM);
  const licenceMissing = company.includes(LICENCE_ITEM);
  return {
    scoreTotal: {
      basicInfo: basicInfo.length === 0 ? 100 : 0,
      verifyId: idMissing ? 0 : 100,
      verifyBusiness: isAdministrator && licenceMissing ? 0 : 100,
    },
    missingItems: {
      basicInfo,
      verifyId: idMissing ? [ID_ITEM] : EMPTY_LIST,
      verifyBusiness: isAdministrator && licenceMissing ? [LICENCE_ITEM] : EMPTY_LIST,
    },
  };
}

/** The signed-in landlord's progress; it changes only with `profile_progress` and the session's role. */
export const landlordProfileProgressSelector = createSelector(
  [
    (state: StateWithData) => breakDownOf(state).user,
    (state: StateWithData) => breakDownOf(state).company,
    (state: StateWithData) => state.data.session?.user_role,
  ],
  (user, company, userRole) => landlordProgress(keysOf(user), keysOf(company), userRole),
);
