/*
 * Lays out the three tabs of the contract form and hands each one the part of the act, the listing
 * and the form that it needs. The parties and terms tabs receive no form values as props, while
 * the addendums tab is wrapped in a component that watches the form and writes its list back.
 * Keeping that watch in the wrapper stops each keystroke from rendering the other tabs through
 * this parent.
 */
import { useCallback } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { type Id } from '@/store/contract/contractForm';
import { type NewContractForm } from '@/store/contract/listingFormData';

import { SlideContainer } from '@/components/slide-container';

import { type Act } from '@/features/Contract/act/actRecord';
import { type CustomFieldTypes } from '@/features/Contract/act/customFieldTypes';
import { type AddendumEntry } from '@/features/Contract/addendums-tab/addendumEntries';
import { type AddendumsFormValues, AddendumsTab } from '@/features/Contract/addendums-tab/AddendumsTab';
import { PartiesTab } from '@/features/Contract/parties-tab/PartiesTab';
import { type ApplicationChoice } from '@/features/Contract/parties-tab/partyLists';
import { TermsTab } from '@/features/Contract/terms-tab/TermsTab';

import { type ContractFormRecord } from './formInitialValues';
import { type FormTab } from './saveRules';

/** Props of `ContractFormTabs`. */
export interface ContractFormTabsProps {
  tab: FormTab;
  /**
   * This comes from the route and may be a number or a string.
   */
  listingId: Id;
  /**
   * Undefined for a contract the route does not name yet.
   */
  contractId: Id | undefined;
  act: Act;
  applications: readonly ApplicationChoice[];
  /** The listing's own facts: its unit type, group flag and landlords. */
  listing: NewContractForm;
  /**
   * The same instance the parent passes to `FormProvider`; only the addendums wrapper reads it
   * here.
   */
  form: UseFormReturn<ContractFormRecord>;
  setCustomFieldTypes: (types: CustomFieldTypes) => void;
}

/** The addendums tab over the form's live values; only it follows every change of them. */
function FormAddendumsTab({ listingId, form }: { listingId: Id; form: UseFormReturn<ContractFormRecord> }) {
  // Without a `name`, `useWatch` subscribes to the whole record, so this component renders again
  // on a change of any field. The cast is needed because the form's record is typed as unknown
  // values.
  const values = useWatch({ control: form.control }) as AddendumsFormValues;
  // `setValue` alone would neither mark the field touched nor run the resolver; both options are
  // set so that the list behaves like an edited input and its error is refreshed at once.
  const change = useCallback(
    (addendums: AddendumEntry[]) =>
      form.setValue('contract_addendums', addendums, { shouldTouch: true, shouldValidate: true }),
    [form],
  );
  return <AddendumsTab listingId={listingId} values={values} onChangeAddendums={change} />;
}

/** The form's three tabs, the current one drawn: who signs, the region's terms, the addendums. */
export function ContractFormTabs({
  tab,
  listingId,
  contractId,
  act,
  applications,
  listing,
  form,
  setCustomFieldTypes,
}: ContractFormTabsProps) {
  // True for the unit type `entire` whatever the group flag says; for another unit type the result
  // is `gr_unit` itself.
  const isEntireSpace = listing.unit_type === 'entire' || listing.gr_unit;
  // The listing's field is not typed as a list, so anything but an array becomes undefined. An
  // empty array stays an empty array, which keeps "no landlords" apart from "not known".
  const landlords = Array.isArray(listing.listing_landlords)
    ? (listing.listing_landlords as Id[])
    : undefined;
  // Each `id` has to equal a `FormTab` value, since `currentSlide` is given the tab's name.
  return (
    <SlideContainer currentSlide={tab}>
      <View id="parties" style={styles.fill}>
        <PartiesTab
          listingId={listingId}
          applications={applications}
          listingLandlords={landlords}
          contractId={contractId}
        />
      </View>
      <View id="terms" style={styles.fill}>
        <TermsTab
          listingId={listingId}
          isEntireSpace={isEntireSpace}
          formLayout={act.form_layout}
          setCustomFieldTypes={setCustomFieldTypes}
        />
      </View>
      <View id="addendums" style={styles.fill}>
        <FormAddendumsTab listingId={listingId} form={form} />
      </View>
    </SlideContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
