import { createSelector } from 'reselect';

import { env } from '@/core/env';
import { EMPTY_RECORD, keyedSelector } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { type AddendumTemplate, liveTemplates } from './addendumTemplates';
import { agreementAddress, agreementTenants, companyLandlords } from './agreementVariables';
import { contractFormData } from './contractFormData';
import {
  contractSummarySelector,
  currentContractSelector,
  historyContractSelector,
  nextContractSelector,
} from './contractSummaries';
import { contractView } from './contractView';
import { deviceToday, listingFormData } from './listingFormData';
import { type StoredContract } from './storedContract';

type Fields = Readonly<Record<string, unknown>>;
type StateWithData = { data: DataTree };

/** The ids the contract screens pass. */
export interface ContractProps {
  contractId?: string | number | null;
  listingId?: string | number | null;
  addendumId?: string | number | null;
}

const branch =
  <T = Fields>(name: string) =>
  (state: StateWithData): Readonly<Record<string, T>> => {
    const records = state.data[name];
    return isRecord(records) ? (records as Record<string, T>) : EMPTY_RECORD;
  };

/** The record stored under the key, or the shared empty record. */
function pick(records: Readonly<Record<string, Fields>>, key: unknown): Fields {
  if (key === null || key === undefined) return EMPTY_RECORD;
  const record = records[String(key)];
  return isRecord(record) ? record : EMPTY_RECORD;
}

const contracts = branch('contracts');
const users = branch('users');
const templates = branch<AddendumTemplate>('listing_contract_addendum_templates');
const templatesFor = (state: StateWithData, _props: ContractProps) => templates(state);

const storedContract = (state: StateWithData, props: ContractProps): StoredContract =>
  pick(contracts(state), props.contractId);
const listingOf = (state: StateWithData, props: ContractProps) =>
  pick(branch('listings')(state), props.listingId);
const unitOf = (state: StateWithData, props: ContractProps) =>
  pick(branch('units')(state), listingOf(state, props).unit_id);
const buildingOf = (state: StateWithData, props: ContractProps) =>
  pick(branch('buildings')(state), unitOf(state, props).building_id);

// Each selector below remembers one result per combination of the records it reads, so asking
// for two contracts in turn rebuilds neither, and a change elsewhere in the tree gives the same objects.

/** The contract view record, or null when no contract with an id is stored under `contractId`. */
export const contractViewSelector = createSelector([storedContract], (contract) =>
  contract.id === undefined ? null : contractView(contract, env.BACKEND_SERVER),
);

/** The contract form's values of the stored contract. */
export const contractFormDataSelector = createSelector([storedContract], contractFormData);

/** The contract form's values for a new contract of the listing. */
export const listingFormDataSelector = createSelector(
  [listingOf, unitOf, buildingOf, deviceToday],
  listingFormData,
);

const tenantsSelector = createSelector([users], agreementTenants);
const companyLandlordsSelector = createSelector(
  [users, (state: StateWithData, props: ContractProps) => contracts(state)[String(props.contractId)]],
  (allUsers, contract) => companyLandlords(allUsers, isRecord(contract) ? contract : undefined),
);
const addressSelector = createSelector([unitOf, buildingOf], agreementAddress);

/** The tenants, the contract's landlords and the listing's address that the agreement text fills in. */
export const agreementVariablesSelector = createSelector(
  [tenantsSelector, companyLandlordsSelector, addressSelector],
  (tenants, landlords, listing) => ({ tenants, companyLandlords: landlords, listing }),
);

/** The live addendum templates for everyone. */
export const standardAddendumsSelector = createSelector([templates], (all) => liveTemplates(all, false));

/** The live addendum templates of companies. */
export const companyAddendumsSelector = createSelector([templates], (all) => liveTemplates(all, true));

/** The template stored under `addendumId`, or the shared empty record. */
export const selectAddendumSelector = keyedSelector(templatesFor)(
  (_state: StateWithData, props: ContractProps) => props.addendumId,
);

/** The contract screens' selectors, by the names they read them with: `contractSelectors.contract(state, { contractId })`. */
export const contractSelectors = {
  listingFormData: listingFormDataSelector,
  contractFormData: contractFormDataSelector,
  contract: contractViewSelector,
  agreementVariables: agreementVariablesSelector,
  standardAddendums: standardAddendumsSelector,
  companyAddendums: companyAddendumsSelector,
  selectAddendum: selectAddendumSelector,
  contractSummary: contractSummarySelector,
  nextContract: nextContractSelector,
  currentContract: currentContractSelector,
  pastContracts: historyContractSelector,
};
