import { useEffect, useState } from 'react';
import { type FieldValues, type UseFormReturn } from 'react-hook-form';

import { submitAttempt } from '@/components/form/submitAttempt';

/**
 * The preview sends the landlord back with `validateForm` to correct the errors it was told of:
 * each time the flag turns true, `showErrors` runs (the form shows its terms tab) and every field
 * is checked and marked touched, so that each error shows. Submitting only checks.
 */
export function useReturnToErrors<T extends FieldValues>(
  validateForm: boolean,
  form: UseFormReturn<T>,
  showErrors: () => void,
) {
  const [validating, setValidating] = useState(false);
  if (validateForm !== validating) {
    setValidating(validateForm);
    if (validateForm) showErrors();
  }
  useEffect(() => {
    if (validating) void submitAttempt(form, () => undefined);
  }, [validating, form]);
}
