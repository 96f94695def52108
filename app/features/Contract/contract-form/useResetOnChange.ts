import { useEffect, useRef } from 'react';
import { type FieldValues, type UseFormReturn } from 'react-hook-form';

import { deepEqual } from '@/core/helpers';

/**
 * Initialises the form again whenever its first values differ, by value, from the ones it was
 * last initialised with. A rebuild that gives equal values (a new object for the same record)
 * leaves the form, and what the landlord typed since, alone.
 */
export function useResetOnChange<T extends FieldValues>(form: Pick<UseFormReturn<T>, 'reset'>, initial: T) {
  const last = useRef(initial);
  useEffect(() => {
    if (deepEqual(last.current, initial)) return;
    last.current = initial;
    form.reset(initial);
  }, [form, initial]);
}
