import { createSelector } from 'reselect';

import { EMPTY_RECORD } from './emptyValues';

type Selector<State, Props, Value> = (state: State, props: Props) => Value;

/**
 * A memoised selector of a record's entry under a selected key; the shared empty record when
 * the record or the entry is missing or the entry is null, false, 0 or the empty text.
 */
export const keyedSelector =
  <State, Props, Entry>(
    selectRecord: Selector<State, Props, Readonly<Record<string, Entry>> | null | undefined>,
  ) =>
  (selectKey: Selector<State, Props, string | number | null | undefined>) =>
    createSelector([selectRecord, selectKey], (record, key): Entry | typeof EMPTY_RECORD => {
      const entry = key === null || key === undefined ? undefined : record?.[key];
      return entry || EMPTY_RECORD;
    });
