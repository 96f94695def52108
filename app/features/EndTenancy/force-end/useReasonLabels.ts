/*
 * Translates the force-end reasons into labels, keyed by the reason so a caller can look one up.
 */
import { useTranslate } from '@/core/i18n';

import { type ForceEndReason } from './forceEndRules';

/** Each reason's label, in the picker's order. */
export function useReasonLabels(): Record<ForceEndReason, string> {
  const { t } = useTranslate();
  // The `Record` return type demands a label for each reason, so adding one to `FORCE_END_REASONS`
  // fails type checking until it is labelled here.
  return {
    tenant_cant_be_reached: t(
      'l.force_end_tenancy.create.reason_unreachable.label',
      'Tenant cannot be reached.',
    ),
    eviction_notice_served: t(
      'l.force_end_tenancy.create.reason_eviction.label',
      'Eviction Notice has been served.',
    ),
    other: t('l.force_end_tenancy.create.reason_other.label', 'Other'),
  };
}
