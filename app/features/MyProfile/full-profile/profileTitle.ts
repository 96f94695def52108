import { toInt } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

/** Which page of a tab: the read-only one, or the one that edits. */
export type ProfilePageKind = 'view' | 'edit';

/**
 * What the profile still misses, in per cent: 100 less the completion. A completion the record
 * lacks, or one that is not a number, counts as 0, as the dashboard counts it.
 */
export const percentageRemaining = (completionPercentage: unknown): number =>
  100 - toInt(completionPercentage);

/** The title of a full profile page: "Profile Completed", else the share still missing. */
export function profileTitle(kind: ProfilePageKind, completionPercentage: unknown, t: Translate): string {
  const remaining = percentageRemaining(completionPercentage);
  if (kind === 'view') {
    return remaining === 0
      ? t('b.my_profile.view.proflie_completed.text', 'Profile Completed')
      : t('b.my_profile.view.percent_remaining.text', {
          defaultValue: '{{percentageRemaining}}% remaining',
          percentageRemaining: remaining,
        });
  }
  return remaining === 0
    ? t('r.my_profile.edit.complete_profile.title', 'Profile Completed')
    : t('r.my_profile.edit.percentage_remaining.title', {
        defaultValue: '{{percentageRemaining}}% remaining',
        percentageRemaining: remaining,
      });
}
