import { translate } from '@/core/i18n';
import { formatErrorFields } from '@/core/request';
import { isRecord } from '@/core/tree';

/** Fixed texts for the error keys the app knows. */
const KNOWN_ERRORS: Record<string, () => string> = {
  list_clone_availability_not_allowed: () =>
    translate(
      'l.rented_listing.view.error.relist_duplicate_detected.text',
      'Duplicate listing detected! Please edit your current draft/published listing instead.',
    ),
  list_clone_availability_no_prev_listing: () =>
    translate(
      'l.rented_listing.view.error.relist_no_prev_listing.text',
      'Current listing does not exist. Proceed to create a new listing.',
    ),
  list_clone_availability_no_prev_unit: () =>
    translate(
      'l.rented_listing.view.error.relist_no_prev_unit.text',
      'Current unit does not exist. Proceed to create a new listing.',
    ),
  unsupported_3d_tour_link_service_provided: () =>
    translate(
      'l.rented_listing.view.error.unsupported_link.text',
      "Sorry! We currently do not support the link you've provided. Please contact support if you have any other questions.",
    ),
};

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What the error banner shows for a port's error answer: the fixed text of a known
 * `message_key`, else the `message`, else the invalid fields, else the answer itself.
 */
export function portErrorText(body: unknown): unknown {
  if (!isRecord(body)) return body;
  if (present(body.message_key)) {
    const known = Object.hasOwn(KNOWN_ERRORS, body.message_key) ? KNOWN_ERRORS[body.message_key] : undefined;
    return known ? known() : body.message;
  }
  if (present(body.message)) return body.message;
  if (isRecord(body.fields)) return formatErrorFields(body.fields);
  return body;
}
