import { createSelector } from 'reselect';

import { type RootState } from '@/core/store';

import { type ContractProps, contractSelectors } from '@/store/contract/contractSelectors';

import { type AgreementFormValues } from '@/features/Contract/agreement-variables/formVariableSource';

const formValuesOf = (state: RootState, props: ContractProps) =>
  props.contractId
    ? contractSelectors.contractFormData(state, props)
    : contractSelectors.listingFormData(state, props);

/**
 * The contract form's values as the store holds them (the saved contract's, or a new one's for the
 * listing), with the parties and the address the agreement text reads: what the addendum screens
 * fill their texts from when they are opened as routes of their own rather than from the form.
 */
export const storedFormValuesSelector = createSelector(
  [
    formValuesOf,
    (state: RootState, props: ContractProps) => contractSelectors.agreementVariables(state, props),
  ],
  (values, variables): AgreementFormValues => ({
    ...(values as AgreementFormValues),
    all_tenants: variables.tenants,
    all_landlords: variables.companyLandlords,
    listing_info: variables.listing,
  }),
);
