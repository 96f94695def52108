import { type Dayjs } from 'dayjs';

import { dayjs } from '@/core/helpers/dayjs';

/** The youngest a renter may be. */
const YOUNGEST_AGE = 13;

/** The latest birthday the calendar offers: the same day, 13 years before `today`, "YYYY-MM-DD". */
export const latestBirthday = (today: Dayjs): string =>
  today.subtract(YOUNGEST_AGE, 'year').format('YYYY-MM-DD');

/** The latest birthday as of the day the app started, which stays while it runs. */
export const LATEST_BIRTHDAY = latestBirthday(dayjs());
