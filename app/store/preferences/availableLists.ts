import { isRecord } from '@/core/tree';

import { unreadableAnswer } from '@/store/answerRecords';

import { sortCaseInsensitive } from './valueFunctions';

/** A city that has listings, as the back end lists it. */
export type CityRecord = Record<string, unknown> & { city?: unknown };

/** A company that has listings. */
export interface CompanyChoice {
  id: string;
  name: string;
  [field: string]: unknown;
}

const HOME_CITY = 'Vancouver';

/** The cities as the back end lists them, with Vancouver moved to the front when it is there. */
export function citiesVancouverFirst(answer: unknown): CityRecord[] {
  if (!Array.isArray(answer)) throw unreadableAnswer();
  const cities = answer as CityRecord[];
  const home = cities.findIndex((city) => isRecord(city) && city.city === HOME_CITY);
  if (home < 0) return cities;
  return [cities[home]!, ...cities.slice(0, home), ...cities.slice(home + 1)];
}

/** The companies of an answer that maps company id to name, sorted by name whatever its case. */
export function companiesByName(answer: unknown): CompanyChoice[] {
  if (!isRecord(answer)) throw unreadableAnswer();
  const companies = Object.entries(answer).map(([id, name]) => ({ id, name: String(name) }));
  return sortCaseInsensitive('name', companies);
}
