import { translate } from '@/core/i18n';

/** What screen readers call the photo at `position` (from 0) of a pager of `total` photos. */
export const photoLabel = (position: number, total: number): string =>
  translate('b.listing.view.photo_of.label', {
    defaultValue: 'Photo {{number}} of {{total}}',
    number: position + 1,
    total,
  });
