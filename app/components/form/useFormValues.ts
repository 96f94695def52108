import { useCallback } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  useForm,
  useWatch,
} from 'react-hook-form';

/** Writes one field of a form. */
export type SetFieldValue<Values extends FieldValues> = <K extends Path<Values>>(
  name: K,
  value: PathValue<Values, K>,
) => void;

/**
 * A form whose body reads all its values and writes one field at a time (`values` and
 * `setFieldValue`), held by react-hook-form from the given first values.
 */
export function useFormValues<Values extends FieldValues>(initial: Values) {
  const form = useForm<Values>({ defaultValues: initial as DefaultValues<Values> });
  const watched = useWatch({ control: form.control });
  const values = { ...initial, ...watched } as Values;
  const { setValue } = form;
  const setFieldValue: SetFieldValue<Values> = useCallback(
    (name, value) => setValue(name, value, { shouldDirty: true, shouldTouch: true }),
    [setValue],
  );
  return { values, setFieldValue, getValues: form.getValues };
}
