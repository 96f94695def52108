import { useMemo } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { type Dispatch } from 'redux';

import { messageTypes, updateState } from '@/core/logic';

import { type ListingFormValues } from './formRecord';
import { INITIAL_VALUES, readListingForm } from './initialValues';
import { type listingFormLogic } from './listingFormLogic';

const NAMESPACE = 'listingForm';

/** A field of the editor's namespace. */
export type FormFieldName = keyof ListingFormValues;

/** The setter of each field, named as a mounted view receives it (`setPrice` for `price`). */
export type FormSetters = {
  [Field in FormFieldName as `set${Capitalize<Field>}`]: (value: ListingFormValues[Field]) => void;
};

/** The store as the form's field readers see it. */
export interface FormSliceState {
  listingForm?: Partial<ListingFormValues>;
}

function pickFields<Field extends FormFieldName>(
  slice: Partial<ListingFormValues> | undefined,
  fields: readonly Field[],
): Pick<ListingFormValues, Field> {
  const values = readListingForm(slice);
  const picked = {} as Pick<ListingFormValues, Field>;
  for (const field of fields) picked[field] = values[field];
  return picked;
}

/**
 * The named fields of the namespace, each with its initial value where unset. The caller is drawn
 * again only when one of them changes, so a field group that reads its own fields is left alone
 * while another group's field is typed into. Pass a list that lives at module level.
 */
export function useFormFields<Field extends FormFieldName>(
  fields: readonly Field[],
): Pick<ListingFormValues, Field> {
  return useSelector((state: FormSliceState) => pickFields(state.listingForm, fields), shallowEqual);
}

/** Writes several fields at once, in the order of the record's keys. */
export type FieldsWriter = (fields: Partial<ListingFormValues>) => void;

interface FormWriters {
  setters: FormSetters;
  writeFields: FieldsWriter;
}

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

const writersByDispatch = new WeakMap<Dispatch, FormWriters>();

function writersOf(dispatch: Dispatch): FormWriters {
  const known = writersByDispatch.get(dispatch);
  if (known) return known;
  const write = (field: string, value: unknown) => {
    dispatch(updateState([NAMESPACE, field], value));
  };
  const setters = Object.fromEntries(
    Object.keys(INITIAL_VALUES).map((field) => [
      `set${capitalize(field)}`,
      (value: never) => write(field, value),
    ]),
  ) as FormSetters;
  const writeFields: FieldsWriter = (fields) => {
    for (const [field, value] of Object.entries(fields)) write(field, value);
  };
  const made = { setters, writeFields };
  writersByDispatch.set(dispatch, made);
  return made;
}

/** Every field's setter, the same functions for the life of the store. */
export function useFormSetters(): FormSetters {
  const { dispatch } = useStore();
  return writersOf(dispatch).setters;
}

/** The writer of several fields at once, the same function for the life of the store. */
export function useFieldsWriter(): FieldsWriter {
  const { dispatch } = useStore();
  return writersOf(dispatch).writeFields;
}

/** The setters of the named fields, as a field group's view takes them. */
export function pickSetters<Name extends keyof FormSetters>(
  setters: FormSetters,
  names: readonly Name[],
): Pick<FormSetters, Name> {
  const picked = {} as Pick<FormSetters, Name>;
  for (const name of names) picked[name] = setters[name];
  return picked;
}

/** The messages that reach the namespace's actions: `formMessage('rebuildFormData')`. */
export const formMessage = messageTypes<typeof listingFormLogic>(NAMESPACE);

/** The name of one of the namespace's actions. */
type FormActionName = Parameters<typeof formMessage>[0];

/** One of the namespace's actions as a call of its payload, the same function for the life of the store. */
export function useFormAction(name: FormActionName): (payload?: unknown) => void {
  const { dispatch } = useStore();
  return useMemo(
    () => (payload?: unknown) => dispatch({ type: formMessage(name), payload }),
    [dispatch, name],
  );
}
