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

interface FormSliceState {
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

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

const settersByDispatch = new WeakMap<Dispatch, FormSetters>();

function settersOf(dispatch: Dispatch): FormSetters {
  const known = settersByDispatch.get(dispatch);
  if (known) return known;
  const setters: Record<string, (value: unknown) => void> = {};
  for (const field of Object.keys(INITIAL_VALUES)) {
    setters[`set${capitalize(field)}`] = (value) => dispatch(updateState([NAMESPACE, field], value));
  }
  const made = setters as unknown as FormSetters;
  settersByDispatch.set(dispatch, made);
  return made;
}

/** Every field's setter, the same functions for the life of the store. */
export function useFormSetters(): FormSetters {
  const { dispatch } = useStore();
  return settersOf(dispatch);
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
