import { toInt } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

/** What the gate reads of the renter's own record. */
export interface GateUser {
  salary?: string | number | null;
  jobTitle?: string | null;
  professionId?: string | number | null;
  avatar?: string | null;
  completionPercentage?: number | string | null;
}

const blank = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/**
 * Whether the renter must fill their profile before writing to a landlord: a salary, a profession
 * and a photo are needed, and the listing's minimum profile score when it has one.
 */
export function isChatLocked(user: GateUser, minProfileScore: unknown): boolean {
  return (
    blank(user.salary) ||
    blank(user.jobTitle) ||
    blank(user.avatar) ||
    toInt(minProfileScore) > toInt(user.completionPercentage)
  );
}

/** The missing items' texts, in their order: photo, profession, salary range. */
export function missingItems(t: Translate, user: GateUser): string[] {
  return [
    blank(user.avatar) ? t('r.rental_search.view.profile_photo.text', 'a profile photo') : '',
    blank(user.jobTitle) ? t('r.rental_search.view.profession.text', 'your profession') : '',
    blank(user.salary) ? t('r.rental_search.view.salary_range.text', 'your salary range') : '',
  ].filter((item) => item !== '');
}

/** The items joined: "a, b and c"; in Chinese without any blank. */
export function joinMissingItems(t: Translate, items: readonly string[], language: string): string {
  const and = t('r.rental_search.view.and.text', ' and ');
  const joined = items
    .map((item, index) => (index === 0 ? item : `${index === items.length - 1 ? and : ', '}${item}`))
    .join('');
  return language === 'zh' ? joined.replace(/\s/g, '') : joined;
}

/** What the locked sheet's button does: close, open the profile, or open the chat prerequisites form. */
export function chatLockedAction(
  user: GateUser,
  minProfileScore: unknown,
): 'close' | 'profile' | 'prerequisites' {
  const complete = !blank(user.salary) && !blank(user.avatar) && !blank(user.professionId);
  const above = toInt(user.completionPercentage) > toInt(minProfileScore);
  if (complete && above) return 'close';
  return complete ? 'profile' : 'prerequisites';
}
