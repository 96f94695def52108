/*
 * Mounts the four fee boxes inside one form provider, filled from a constant sample. The boxes
 * take no props and share the form through its context, so they have to stay under the provider.
 * The page has no submit of its own.
 */
import { FormProvider, useForm } from 'react-hook-form';

import { useTranslate } from '@/core/i18n';

import { type ContractFormValues } from '@/store/contract/contractForm';

import { ScreenContent } from '@/components/screen-content/ScreenContent';

import {
  ExtraFeesBox,
  ParkingInfoBox,
  PetPolicyBox,
  StorageInfoBox,
} from '@/features/Contract/fees/FeeBoxes';

import { GallerySection } from '../GallerySection';

/**
 * Parking starts available at 50 a month and storage starts unavailable with no fee, so the two
 * boxes open in contrasting states. Amounts are strings ('400'), while the pet counts are numbers.
 */
const SAMPLE: ContractFormValues = {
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

/** The contract's pet, parking, storage and extra-fee summaries on a real form, each opening its editor. */
export default function ContractFeesDebug() {
  const { t } = useTranslate();
  // The sample seeds the form when it is created; later renders keep the form's current values.
  const form = useForm<ContractFormValues>({ defaultValues: SAMPLE });
  return (
    <FormProvider {...form}>
      <ScreenContent>
        <GallerySection
          title={t('b.component_gallery.view.contract_fees.section', 'Fees and pets')}
          note={t(
            'b.component_gallery.view.contract_fees.section_note',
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
