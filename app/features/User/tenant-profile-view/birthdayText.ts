import { dayjs } from '@/core/helpers/dayjs';
import { type Translate } from '@/core/i18n';

import { birthMonthKey } from '@/translations/runtimeKeyFamilies';

/**
 * A birthday as a profile shows it: "YYYY-MM-DD", or only its month ("In May") to a viewer who may
 * not see contact details; nothing for no date or one that does not read.
 */
export function birthdayText(dateOfBirth: string | null, noContact: boolean, t: Translate): string {
  if (dateOfBirth === null) return '';
  const day = dayjs(dateOfBirth.slice(0, 10), 'YYYY-MM-DD', true);
  if (!day.isValid()) return '';
  if (!noContact) return day.format('YYYY-MM-DD');
  const month = day.locale('en').format('MMMM');
  return t(birthMonthKey(month), `In ${month}`);
}
