/*
 * Joins the identity picture and its translated explanation to the shared `VerifiedMark`, which
 * decides whether a press opens the tooltip.
 */
import { useTranslate } from '@/core/i18n';

import { VerifiedMark, type VerifiedMarkProps } from '@/components/verified-mark/VerifiedMark';

import { VerifiedIdPicture } from './VerifiedIdPicture';

/** The mark of a person whose identity or business licence is verified. */
export function VerifiedIdIcon(props: VerifiedMarkProps) {
  const { t } = useTranslate();
  const tooltip = {
    text: t('b.component.verified_id_icon.view.verified.text', 'This user is ID/Business Licence verified.'),
    arrowOffsetLeft: 7,
    arrowOffsetBottom: -4,
    contentOffsetBottom: 4,
  };
  // `Picture` and `tooltip` come after the spread, so nothing in `props` can replace them.
  return <VerifiedMark {...props} Picture={VerifiedIdPicture} tooltip={tooltip} />;
}
