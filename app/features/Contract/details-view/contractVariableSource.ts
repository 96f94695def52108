/*
 * Maps the snake_case contract record, together with the parties and listing that the caller
 * supplies, to the camelCase source from which agreement variables are built. Most scalar values
 * are copied as they are, even when undefined. Lists and lookups are given empty defaults, and the
 * effective date goes through the same draft rule as the page header, so the two agree.
 */
import {
  type AgreementVariableSource,
  type IncludedItem,
} from '@/features/Contract/agreement-variables/agreementVariables';

import { agreedDate } from './agreedDate';
import { type ContractDetailsViewProps, type DetailsContract } from './detailsInputs';

/**
 * Anything but an array becomes an empty list. The elements themselves are not checked, so the
 * item type is an assumption about the record.
 */
const items = (value: unknown): readonly IncludedItem[] => (Array.isArray(value) ? value : []);

/** What the agreement's texts are filled from beside the contract itself. */
export type VariableInputs = Pick<ContractDetailsViewProps, 'allLandlords' | 'allTenants' | 'listingInfo'>;

/**
 * The agreement variables' source record of a contract view record, for the addendum texts. The
 * record carries no vehicles, so the texts name none.
 */
export function contractVariableSource(
  contract: DetailsContract,
  { allLandlords, allTenants, listingInfo }: VariableInputs,
): AgreementVariableSource {
  // Names do not always correspond: `rentPrice` is read from `price`, `parkingInfo` from
  // `parking_name` and `storageInfo` from `storage_name`. The party lists use `??`, which replaces
  // only null and undefined, while the addendums and included items also replace other values that
  // are not arrays. A draft gets an empty `effectiveDate` even if the record has one.
  return {
    leaseType: contract.lease_type,
    tenancyStartDate: contract.start_date,
    tenancyEndDate: contract.end_date,
    leaseEndAction: contract.lease_end_action,
    strataLotNumber: contract.strata_lot_number,
    strataPlanNumber: contract.strata_plan_number,
    rentPrice: contract.price,
    rentFrequency: contract.price_frequency,
    securityDeposit: contract.security_deposit,
    features: items(contract.contract_features),
    customFeatures: items(contract.contract_custom_features),
    utilities: items(contract.contract_utilities),
    customUtilities: items(contract.contract_custom_utilities),
    effectiveDate: agreedDate(contract),
    petPolicy: contract.pet_policy,
    petDeposit: contract.pet_deposit,
    petDepositDate: contract.pet_deposit_due_date,
    parkingType: contract.parking_type,
    parkingInfo: contract.parking_name,
    parkingFee: contract.parking_fee,
    storageType: contract.storage_type,
    storageInfo: contract.storage_name,
    storageFee: contract.storage_fee,
    addendums: Array.isArray(contract.contract_addendums) ? contract.contract_addendums : [],
    selectedLandlords: contract.contract_landlords ?? [],
    tenantsSignee: contract.tenants_signee ?? [],
    tenantsNonSignee: contract.tenants_non_signee ?? [],
    tenantsAdditional: contract.tenants_additional ?? [],
    contractVehicles: [],
    allLandlords: allLandlords ?? [],
    allTenants: allTenants ?? {},
    listingInfo: listingInfo ?? null,
  };
}
