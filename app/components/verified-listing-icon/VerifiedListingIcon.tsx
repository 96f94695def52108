/*
 * Gives the shared `VerifiedMark` the map pin picture and the address wording, which shows only
 * with `showTooltip` set.
 */
import { useTranslate } from '@/core/i18n';

import { VerifiedMark, type VerifiedMarkProps } from '@/components/verified-mark/VerifiedMark';

import { VerifiedListingPicture } from './VerifiedListingPicture';

/** The mark of a listing whose address is verified. */
export function VerifiedListingIcon(props: VerifiedMarkProps) {
  const { t } = useTranslate();
  // Both bottom offsets are 4 more than the identity mark's, so the difference between them stays
  // 8.
  const tooltip = {
    text: t('b.component.verified_listing_icon.view.verified.text', 'This listing is address verified.'),
    arrowOffsetLeft: 7,
    arrowOffsetBottom: 0,
    contentOffsetBottom: 8,
  };
  return <VerifiedMark {...props} Picture={VerifiedListingPicture} tooltip={tooltip} />;
}
