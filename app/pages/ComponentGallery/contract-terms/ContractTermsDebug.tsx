/*
 * Lays the parties, rent, checklist and fee editors out on a single form, so that they work on the
 * same values: the payment date field can follow the frequency picked in the select above it. The
 * select is bound by its `name`, and the boxes are given no field names. The parties section fills
 * the store itself, but takes its form from the provider here, so it must stay inside it.
 */
import { FormProvider, useForm } from 'react-hook-form';

import { useTranslate } from '@/core/i18n';

import { type ContractFormValues } from '@/store/contract/contractForm';

import { FieldSelect } from '@/components/form';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';

import {
  ExtraFeesBox,
  ParkingInfoBox,
  PetPolicyBox,
  StorageInfoBox,
} from '@/features/Contract/fees/FeeBoxes';
import { ContractFeaturesBox, ContractUtilitiesBox } from '@/features/Contract/terms-tab/ChecklistBoxes';
import { HelperModal } from '@/features/Contract/terms-tab/helper-modal/HelperModal';
import { RentDueDateField } from '@/features/Contract/terms-tab/RentDueDateField';

import { GallerySection } from '../GallerySection';
import { PartiesSection } from './PartiesSection';

/**
 * The people are held as ids only; their names are not part of the form. A listed feature has a
 * `txt_id` and a custom one a free `name`, which is why they sit in two lists.
 * `contract_utilities` is left out, so that value starts undefined, unlike the tenant lists that
 * start as empty arrays.
 */
const SAMPLE: ContractFormValues = {
  tenants_signee: ['9411'],
  tenants_non_signee: [],
  tenants_extra_users: [],
  contract_landlords: ['9421'],
  price_frequency: 'monthly',
  price_date_description: 'price_date_1',
  contract_features: [{ txt_id: 'dishwasher', type: 'private' }],
  contract_custom_features: [{ name: 'Rooftop deck', type: 'shared' }],
  pet_policy: {
    isAllowed: true,
    hasRestrictions: true,
    catsAllowed: 1,
    dogsAllowed: 2,
    deposit: '400',
    depositDueDate: '2027-02-01',
  },
  parking_info: {
    isAvailable: true,
    hasFee: true,
    fee: '50',
    feeFrequency: 'monthly',
    description: 'Underground, bay 12',
  },
  storage_info: { isAvailable: false, hasFee: false, feeFrequency: 'not_available' },
  extra_fees: [
    {
      id: '1',
      isAvailable: true,
      hasFee: true,
      description: 'Move-in cleaning',
      fee: '120',
      feeFrequency: 'one_time',
    },
  ],
};

/**
 * `description` is HTML, with a paragraph and bold text, while `text` and `title` are plain
 * strings.
 */
const KEY_DEPOSIT_HELP = {
  text: 'What is a key deposit?',
  title: 'Key deposit',
  description: '<p>Paid for the keys and fobs, and <b>refunded in full</b> when they are returned.</p>',
};

/** The parties tab and the terms tab's editors on a real form: parties, payment date, checklists, fees and pets. */
export default function ContractTermsDebug() {
  const { t } = useTranslate();
  // Creates the one form for the page. The sample is only its starting point, so a re-render
  // doesn't put edited values back.
  const form = useForm<ContractFormValues>({ defaultValues: SAMPLE });
  // The sample's 'monthly' is spelled just like the `value` of the "Per Month" option; the two
  // have to agree for the select to start on a choice.
  return (
    <FormProvider {...form}>
      <ScreenContent>
        <PartiesSection />
        <GallerySection
          title={t('b.component_gallery.view.contract_terms.rent_section', 'Rent and explanations')}
          note={t(
            'b.component_gallery.view.contract_terms.rent_note',
            'The payment date follows the frequency: weekly rewords the day, daily clears it.',
          )}
          testID="gallery.contractRent"
        >
          <FieldSelect name="price_frequency" label="Payment frequency" placeholder="Payment frequency">
            <Text value="daily">Per Day</Text>
            <Text value="weekly">Per Week</Text>
            <Text value="monthly">Per Month</Text>
          </FieldSelect>
          <RentDueDateField />
          <HelperModal helper={KEY_DEPOSIT_HELP} />
        </GallerySection>
        <GallerySection
          title={t('b.component_gallery.view.contract_terms.checklist_section', 'Features and utilities')}
          testID="gallery.contractChecklists"
        >
          <ContractFeaturesBox isEntireSpace={false} />
          <ContractUtilitiesBox isEntireSpace={false} />
        </GallerySection>
        <GallerySection
          title={t('b.component_gallery.view.contract_terms.section', 'Fees and pets')}
          note={t(
            'b.component_gallery.view.contract_terms.section_note',
            '"Edit" opens each editor on a copy; only its Save, Add, Update or Delete changes the summary.',
          )}
          testID="gallery.contractFees"
        >
          <PetPolicyBox />
          <ParkingInfoBox />
          <StorageInfoBox />
          <ExtraFeesBox />
        </GallerySection>
      </ScreenContent>
    </FormProvider>
  );
}
