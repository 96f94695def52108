import { useDispatch } from 'react-redux';

import { isBlank } from '@/core/helpers';
import { type AppDispatch } from '@/core/store';

import { type LandlordReferenceValues } from './landlordReferenceValues';

/** How the screen was opened: as a wizard page, and with the route's `hideSwitch`. */
export interface ReferenceSubmitOptions {
  isWizard: boolean;
  hideSwitch?: boolean;
}

/** Whether a submit outside the wizard sends the reference (true) or the first-time switch (false). */
export const sendsReference = (hideSwitch: boolean | undefined, isFirstTime: boolean): boolean =>
  hideSwitch ?? !isFirstTime;

/**
 * The screen's save: in the wizard the model's wizard save, which closes the wizard after a
 * success whatever the page; elsewhere an edit of a stored reference or a create, and one screen back only after a
 * success, so that a failure keeps what was typed.
 */
export function useReferenceSubmit({ isWizard, hideSwitch }: ReferenceSubmitOptions) {
  const dispatch = useDispatch<AppDispatch>();
  return async (values: LandlordReferenceValues) => {
    if (isWizard) {
      await dispatch.landlordReferences.createWizard({ values });
      return;
    }
    const submit = { values, hideSwitch: sendsReference(hideSwitch, values.isFirstTime) };
    const result = isBlank(values.id)
      ? await dispatch.landlordReferences.create(submit)
      : await dispatch.landlordReferences.edit(submit);
    if (result.error === undefined) dispatch.navigation.pop();
  };
}
