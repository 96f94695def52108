import { translate } from '@/core/i18n';

import { type RequestResult } from './types';

/** The generic error text followed by the invalid fields' names ("first_name" shows as "first name"). */
export function formatErrorFields(fields: Readonly<Record<string, unknown>>): string {
  const prefix = translate(
    'b.component_utils.view.generic_error.text',
    'Something went wrong, please check the following: ',
  );
  // Only the first underscore changes, as the back end's field names expect.
  return (
    prefix +
    Object.keys(fields)
      .map((name) => name.replace('_', ' '))
      .join(', ')
  );
}

/** Throws the `data` of the first failed result; returns when none failed. */
export function testForErrors(results: readonly (RequestResult | undefined)[]): void {
  const failed = results.find((result) => result?.error);
  if (failed) throw failed.data;
}
