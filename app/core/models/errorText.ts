import { translate } from '@/core/i18n';
import { formatErrorFields } from '@/core/request';
import { isRecord } from '@/core/tree';

/** The text every failure shows while the device is offline. */
export const offlineText = () =>
  translate(
    'b.component_fragments.view.no_internet.text',
    'Sorry, no internet connectivity detected. Please reconnect.',
  );

/**
 * What the error banner shows for a failure: the invalid fields whenever it carries `fields`
 * (even none), else its non-empty `message`, else the failure itself (a text shows as it is).
 * A thrown `Error` (a failed download, a cached query) shows its message.
 */
export function failureMessage(failure: unknown): unknown {
  if (failure instanceof Error) return failure.message;
  if (!isRecord(failure)) return failure;
  if (isRecord(failure.fields)) return formatErrorFields(failure.fields);
  if (typeof failure.message === 'string' && failure.message !== '') return failure.message;
  return failure;
}
