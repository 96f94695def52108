/*
 * Maps the contract form's snake_case values onto the record that buildAgreementVariables works
 * from. Values are passed on raw: escaping, date formatting and blank handling happen later, when
 * the table is built. Only the item lists, the pet policy and the parking and storage flags are
 * converted on the way.
 */
import { type ContractFormValues } from '@/store/contract/contractForm';

import {
  type AgreementVariableSource,
  type IncludedItem,
  type VariableListingInfo,
  type VariableTenant,
} from './agreementVariables';

/**
 * The contract form's values as the addendum screens read them: the contract's own fields, and the
 * parties and address the form keeps beside them for the agreement text.
 */
export interface AgreementFormValues extends ContractFormValues {
  all_tenants?: Readonly<Record<string, VariableTenant>>;
  all_landlords?: readonly { id: string; name: string }[];
  listing_info?: VariableListingInfo;
}

/**
 * Anything but an array, null included, becomes an empty list, so includedInRent adds no line for
 * it.
 */
const items = (value: unknown): readonly IncludedItem[] => (Array.isArray(value) ? value : []);

/**
 * An undefined flag counts as unavailable. includedInRent leaves out 'not_available', while
 * 'available' adds its "parking" or "storage" line.
 */
const availability = (isAvailable: boolean | undefined) => (isAvailable ? 'available' : 'not_available');

/** The agreement variables' source record of the contract form's values. */
export function formVariableSource(values: AgreementFormValues): AgreementVariableSource {
  // The effective date, storage and parking texts, fees and vehicles are not set here, so the
  // table falls back: the effective date shows the tenancy start date, both fees read "0.00" and
  // the vehicle table gets one row of blank cells.
  return {
    leaseType: values.lease_type,
    tenancyStartDate: values.start_date,
    tenancyEndDate: values.end_date,
    leaseEndAction: values.lease_end_action,
    strataLotNumber: values.strata_lot_number,
    strataPlanNumber: values.strata_plan_number,
    rentPrice: values.price,
    rentFrequency: values.price_frequency,
    securityDeposit: values.security_deposit,
    features: items(values.contract_features),
    customFeatures: items(values.contract_custom_features),
    utilities: items(values.contract_utilities),
    customUtilities: items(values.contract_custom_utilities),
    petPolicy: values.pet_policy?.isAllowed === true ? 'allowed' : 'not_allowed',
    petDeposit: values.pet_policy?.deposit,
    petDepositDate: values.pet_policy?.depositDueDate,
    parkingType: availability(values.parking_info?.isAvailable),
    storageType: availability(values.storage_info?.isAvailable),
    addendums: values.contract_addendums,
    allLandlords: values.all_landlords,
    selectedLandlords: values.contract_landlords,
    allTenants: values.all_tenants,
    tenantsSignee: values.tenants_signee,
    tenantsNonSignee: values.tenants_non_signee,
    tenantsAdditional: values.tenants_extra_users,
    listingInfo: values.listing_info,
  };
}
