import { type ComponentProps } from 'react';

import { mount, type PropsOf } from '@/core/logic';

import { ListingDetailsStep } from './details/ListingDetailsStep';
import { FeaturesStep } from './features/FeaturesStep';
import { readListingForm } from './initialValues';
import { listingFormLogic } from './listingFormLogic';
import { useRequiredDetails } from './useRequiredDetails';

/** The steps a host can show. */
export type ListingFormStep = 'details' | 'features';

type MountedForm = PropsOf<typeof listingFormLogic>;

/** One step of the editor drawn on the namespace: its values read with their initial values where unset. */
function StepView({ step, ...mounted }: MountedForm & { step: ListingFormStep }) {
  const values = readListingForm(mounted as never);
  const requiredFields = useRequiredDetails(values.isGroupListing, values.unitType, values.state);
  const props = { ...mounted, ...values, requiredFields } as unknown as ComponentProps<
    typeof ListingDetailsStep
  >;
  if (step === 'details') return <ListingDetailsStep {...props} />;
  return <FeaturesStep {...(props as unknown as ComponentProps<typeof FeaturesStep>)} />;
}

/** A step of the listing editor on the real `listingForm` namespace. */
export const ListingFormSteps = mount(StepView, listingFormLogic);
