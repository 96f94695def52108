import { type Translate } from '@/core/i18n';

import { type EndTenancyRow } from './endTenancyState';

/** Shown, untranslated, in place of the state while the end of tenancy cannot be asked for. */
export const NOT_AVAILABLE = 'Not Available';

const ROW_TEXTS: Readonly<Record<EndTenancyRow, (t: Translate) => string>> = {
  requestedByYou: (t) => t('b.end_tenancy.view.already_requested_by_you.text', 'Already requested by you'),
  answeredByYou: (t) => t('l.end_tenancy.view.already_answered_by_you.text', 'Already answered by you'),
  requestedByTenant: (t) =>
    t('l.end_tenancy.view.already_requested_by_tenant.text', 'Already requested by the tenant'),
  requestedByFellowLandlord: (t) => t('b.end_tenancy.view.already_requested.text', 'Already requested'),
  requestedByOtherSide: (t) => t('b.end_tenancy.view.already_requested.text', 'Already requested'),
  completed: (t) => t('b.end_tenancy.view.request_completed.text', 'Completed'),
  none: () => '',
};

/** The tile's second line: "Not Available" while disabled, else where the request stands, or nothing. */
export const tileDescription = (t: Translate, row: EndTenancyRow, disabled: boolean): string =>
  disabled ? NOT_AVAILABLE : ROW_TEXTS[row](t);
