import { type Translate } from '@/core/i18n';

/** What a landlord gave when forcing the end of a tenancy. */
export interface ForcedEnd {
  reason: string;
  message: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The forced end's reason and message from the request's record of it; a record that is not one
 * (an old flag, a bare text) still shows the summary, with nothing under its headings.
 */
export function forcedEndOf(value: unknown): ForcedEnd {
  if (typeof value !== 'object' || value === null) return { reason: '', message: '' };
  const { reason, message } = value as { reason?: unknown; message?: unknown };
  return { reason: textOf(reason), message: textOf(message) };
}

/** The label of a forced end's reason; none for a value the app does not know. */
export function forcedReasonLabel(t: Translate, reason: string): string {
  switch (reason) {
    case 'tenant_cant_be_reached':
      return t('l.force_end_tenancy.create.reason_unreachable.label', 'Tenant cannot be reached.');
    case 'eviction_notice_served':
      return t('l.force_end_tenancy.create.reason_eviction.label', 'Eviction Notice has been served.');
    case 'other':
      return t('l.force_end_tenancy.create.reason_other.label', 'Other');
    default:
      return '';
  }
}
