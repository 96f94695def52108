import { createSelector } from 'reselect';

import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

/** A current agreement as the data tree's `agreements` branch holds it. */
export interface AgreementRecord {
  txt_id: string;
  version: unknown;
  version_type?: string;
  [field: string]: unknown;
}

type StateWithData = { data: DataTree };

const currentAgreements = (state: StateWithData) => state.data.agreements;
const session = (state: StateWithData) => state.data.session;

/**
 * The current agreements a registered user has not accepted in their current version, in the
 * branch's order; empty for a visitor or an unfinished registration, who see no dialog.
 */
export const changedAgreements = createSelector([currentAgreements, session], (agreements, user) => {
  if (!user?.id || user.registration_complete !== '1' || !isRecord(agreements)) return [];
  const accepted = user.agreements ?? {};
  return Object.values(agreements).filter(
    (agreement): agreement is AgreementRecord =>
      isRecord(agreement) &&
      (!Object.hasOwn(accepted, String(agreement.txt_id)) ||
        accepted[String(agreement.txt_id)]?.system_agreement_version !== agreement.version),
  );
});

/** The changed agreements whose change is a major one. */
export const majorChangedAgreements = createSelector([changedAgreements], (changed) =>
  changed.filter((agreement) => agreement.version_type === 'major'),
);
