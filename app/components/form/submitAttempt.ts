import {
  type FieldValues,
  type SubmitErrorHandler,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';

/**
 * Submits the form as its submit button does: every field is marked touched first, so that the
 * invalid field the form scrolls to shows its caption, then the form validates and calls back.
 */
export function submitAttempt<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'getValues' | 'setValue' | 'handleSubmit' | 'formState'>,
  onValid: SubmitHandler<T>,
  onInvalid?: SubmitErrorHandler<T>,
): Promise<unknown> {
  const names = new Set([
    ...Object.keys(form.formState.defaultValues ?? {}),
    ...Object.keys(form.getValues()),
  ]);
  for (const name of names) {
    const field = name as Parameters<typeof form.setValue>[0];
    form.setValue(field, form.getValues(field), { shouldTouch: true });
  }
  return form.handleSubmit(onValid, onInvalid)();
}
