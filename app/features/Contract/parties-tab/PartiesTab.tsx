import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { listingApplicationsKey } from '@/core/cachedQueries';
import { useQueryCache } from '@/core/query';
import { type AppDispatch, type RootState } from '@/core/store';
import { isRecord } from '@/core/tree';

import { type Id } from '@/store/contract/contractForm';

import { FormView } from '@/components/form';
import { useFieldBinding } from '@/components/form/useFieldBinding';

import { ListingSummaryBand } from '@/features/Appointment/band/ListingSummaryBand';

import { LandlordsSelection } from './LandlordsSelection';
import { type ApplicationChoice } from './partyLists';
import { type PersonEntry } from './personRules';
import { TenantsSelection } from './TenantsSelection';
import { useTenantLists } from './useTenantLists';

/** Props of `PartiesTab`. */
export interface PartiesTabProps {
  listingId: Id;
  applications?: readonly ApplicationChoice[];
  listingLandlords?: readonly Id[];
  contractId?: Id;
}

const NO_APPLICATIONS: readonly ApplicationChoice[] = [];
const NO_IDS: readonly Id[] = [];

/** A renewal's custom tenants go to the renewal's own path. */
function useIsRenewal(contractId: Id) {
  return useSelector((state: RootState) => {
    const contract = state.data.contracts?.[String(contractId)];
    return isRecord(contract) && contract.contract_type === 'extension';
  });
}

/**
 * Adds a typed tenant on the back end and marks the listing's applications stale, so the new
 * applicant comes back with the others; the new user's id, or nothing when the request failed.
 */
function useCreateExternalApplicant(listingId: Id, isExtension: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const queryCache = useQueryCache();
  return useCallback(
    async (person: PersonEntry): Promise<Id | undefined> => {
      const user = await dispatch.contract.createExternalApplicant({ ...person, listingId, isExtension });
      if (!isRecord(user) || (typeof user.id !== 'string' && typeof user.id !== 'number')) return undefined;
      await queryCache.invalidateQueries({ queryKey: listingApplicationsKey(listingId) });
      return user.id;
    },
    [dispatch, queryCache, listingId, isExtension],
  );
}

/** The contract form's first tab: who signs, who is named, who lives there, and which landlords. */
export function PartiesTab({
  listingId,
  applications = NO_APPLICATIONS,
  listingLandlords = NO_IDS,
  contractId = '',
}: PartiesTabProps) {
  const [lists, setters] = useTenantLists();
  const landlords = useFieldBinding('contract_landlords', true);
  const createExternalApplicant = useCreateExternalApplicant(listingId, useIsRenewal(contractId));
  return (
    <FormView>
      <ListingSummaryBand listingId={listingId} />
      <View style={styles.content} testID="partiesTab">
        <TenantsSelection
          applications={applications}
          {...lists}
          {...setters}
          createExternalApplicant={createExternalApplicant}
        />
        <LandlordsSelection
          allLandlords={listingLandlords}
          selectedLandlords={Array.isArray(landlords.fieldValue) ? (landlords.fieldValue as Id[]) : NO_IDS}
          setSelectedLandlords={landlords.write}
        />
      </View>
    </FormView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
