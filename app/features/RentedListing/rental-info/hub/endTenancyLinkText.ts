import { type Translate } from '@/core/i18n';

import { type EndTenancyRow, NOT_AVAILABLE } from '@/features/EndTenancy';

/** The hub's short word for where the end of tenancy stands; none when nothing was asked yet. */
export function endTenancyLinkText(t: Translate, row: EndTenancyRow, disabled: boolean): string | undefined {
  if (disabled) return NOT_AVAILABLE;
  switch (row) {
    case 'requestedByYou':
    case 'requestedByFellowLandlord':
    case 'requestedByOtherSide':
      return t('b.end_tenancy.view.equested.text', 'Requested');
    case 'answeredByYou':
    case 'requestedByTenant':
      return t('l.end_tenancy.view.request_received.text', 'Request received');
    case 'completed':
      return t('b.end_tenancy.view.request_completed.text', 'Completed');
    case 'none':
      return undefined;
  }
}
