import { createSelector } from 'reselect';

import { EMPTY_RECORD } from '@/core/helpers';
import { i18n } from '@/core/i18n';

import { branchOf, type Fields, type StateWithData } from '@/store/dataTreeReaders';

/**
 * A memoised selector of one stored record turned back into form values, by an id the props
 * give; the shared empty record for a missing id or record. The language is an input, since
 * the form values may hold translated labels.
 */
export function recordSelector<Props, Form extends object>(
  branch: string,
  idOf: (props: Props) => unknown,
  toForm: (record: Fields) => Form,
) {
  return createSelector(
    [
      (state: StateWithData, props: Props) => {
        const id = idOf(props);
        return id === undefined || id === null ? undefined : branchOf(state.data, branch)[String(id)];
      },
      () => i18n.language,
    ],
    (record): Form | typeof EMPTY_RECORD => (record ? toForm(record) : EMPTY_RECORD),
  );
}
