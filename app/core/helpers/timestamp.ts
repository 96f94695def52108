import { i18n, translate } from '@/core/i18n';

import { dayjs } from './dayjs';

const NEAR_DAYS: Record<number, () => string> = {
  [-1]: () => translate('b.component_utils.view.yesterday.text', 'Yesterday'),
  0: () => translate('b.component_utils.view.today.text', 'Today'),
  1: () => translate('b.component_utils.view.tomorrow.text', 'Tomorrow'),
};

/**
 * The heading of a day ("YYYY-MM-DD" or a date-time, on the device's clock): "Today",
 * "Tomorrow" or "Yesterday", else the date in the interface language ("Wed, Jan 3, 2024").
 */
export function timestamp(day: string | number | Date | null | undefined): string {
  const date = day === null || day === undefined || day === '' ? undefined : dayjs(day);
  if (!date?.isValid()) return '';
  const near = NEAR_DAYS[date.startOf('day').diff(dayjs().startOf('day'), 'day')];
  if (near) return near();
  const format = new Intl.DateTimeFormat(i18n.resolvedLanguage ?? 'en', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  return format.format(date.toDate());
}
