import { isEqual } from 'lodash-es';
import { useState } from 'react';

import { type PropsOf } from '@/core/logic';

import { readListingForm } from '../initialValues';
import { type listingFormLogic } from '../listingFormLogic';
import { WIZARD_STEPS } from '../wizardSteps';

/** What a host of the form (the wizard or the edit form) is given by the namespace. */
export type ListingFormHostProps = PropsOf<typeof listingFormLogic>;

/**
 * The form record as the wizard saves it: every field with its initial value where unset, the user
 * and the steps; and whether it differs from the record the host opened with, asked only when needed
 * (a deep comparison on every keystroke would cost each one).
 */
export function useFormData(props: ListingFormHostProps, withSteps: boolean) {
  const values = readListingForm(props);
  const formData = {
    ...values,
    user: props.user,
    ...(withSteps ? { wizardSteps: WIZARD_STEPS as readonly string[] } : {}),
  };
  const [initial] = useState(formData);
  return { formData, isDirty: () => !isEqual(initial, formData) };
}

/**
 * The same record and check, read from the host's latest values only when asked (a save, a step
 * change), so that a keystroke does not draw the reader again.
 */
export function useLatestFormData(readProps: () => ListingFormHostProps, withSteps: boolean) {
  const [reader] = useState(() => {
    const read = () => {
      const props = readProps();
      return {
        ...readListingForm(props),
        user: props.user,
        ...(withSteps ? { wizardSteps: WIZARD_STEPS as readonly string[] } : {}),
      };
    };
    const initial = read();
    return { formData: read, isDirty: () => !isEqual(initial, read()) };
  });
  return reader;
}
