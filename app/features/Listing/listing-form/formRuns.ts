import { getPath, isBlank } from '@/core/helpers';
import { type ActionType, type LogicState, makeFlow, type Run, updateState } from '@/core/logic';

import { type ListingFormValues } from './formRecord';
import { type ListingFormState } from './formSelectors';
import { readListingForm } from './initialValues';

/** The slice the listing form lives in. */
export const LISTING_FORM = 'listingForm';

/** The form as the run found it, unset fields read as their initial values. */
export const formOf = (state: LogicState): ListingFormValues =>
  readListingForm(state[LISTING_FORM] as Partial<ListingFormValues> | undefined);

/** The store as the form's selectors read it. */
export const storeOf = (run: Run) => run.state as ListingFormState;

/** Writes fields of the form slice, each replacing its value. */
export function setFields(run: Run, fields: Partial<ListingFormValues>): void {
  for (const [field, value] of Object.entries(fields)) run.emit(updateState([LISTING_FORM, field], value));
}

/** Sends an action with its payload; a logic message's type is built by `messageTypes`. */
export function sendAction<T extends string>(run: Run, type: ActionType<T>, payload?: unknown): void {
  run.emit({ type, payload });
}

/** A flow from a function of the run; the data passes through. */
export const runStep = (step: (run: Run) => void) =>
  makeFlow((run) => {
    step(run);
    return run.data;
  });

/** A value of a port answer's request parameters. */
export const parameterOf = (run: Run, path: string) => getPath(['parameters', ...path.split('.')])(run.data);

/** Whether two ids name one record, neither being blank. */
export const sameRecord = (a: unknown, b: unknown) => !isBlank(a) && !isBlank(b) && String(a) === String(b);
