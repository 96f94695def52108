import { type ListedApplication } from './applicationListAnswer';

const isPresent = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** What a search looks through: the offer, names, profession and salary, joined by blanks. */
export function applicationSearchText({ extra_offer, user }: ListedApplication): string {
  return [extra_offer, user?.first_name, user?.last_name, user?.job_title, user?.salary]
    .filter(isPresent)
    .join(' ');
}

/** The applications whose search text holds the search, whatever the case; all for an empty search. */
export function matchingApplications(
  applications: readonly ListedApplication[],
  search: string,
): ListedApplication[] {
  const wanted = search.toLowerCase();
  return applications.filter((application) =>
    applicationSearchText(application).toLowerCase().includes(wanted),
  );
}

/** The applications the landlord marked as favourites, and the others, each in the list's order. */
export function groupByFavourite(applications: readonly ListedApplication[]) {
  return {
    favourites: applications.filter((application) => application.favourite !== 0),
    others: applications.filter((application) => application.favourite === 0),
  };
}
