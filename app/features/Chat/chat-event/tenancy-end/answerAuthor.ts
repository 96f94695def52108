import { type Translate } from '@/core/i18n';

import { type ChatCardProps } from '../chatCardProps';
import { isLandlord } from '../viewerRole';

/**
 * The name an answer's title gives its author: the display name, or without one "Renter" to a
 * landlord and "Landlord" to anyone else.
 */
export function answerAuthor(
  t: Translate,
  { userRole, displayName }: Pick<ChatCardProps, 'userRole' | 'displayName'>,
) {
  if (displayName !== undefined && displayName !== '') return displayName;
  return isLandlord(userRole)
    ? t('l.chat.view.end_tenancy_by.renter', 'Renter')
    : t('r.chat.view.end_tenancy_by.landlord', 'Landlord');
}
