/*
 * Checks the functions behind the applicant list without drawing anything: search and grouping,
 * the texts of a row, reading the back end's answer, the address line and the favourite change.
 * Most fixtures pass through readApplicationList first, so the functions get the parsed shape they
 * get on the screen. The favourite tests use raw answers instead, because that is what the cache
 * holds.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { applicantLines, shortNameOf } from './applicantLines';
import { groupByFavourite, matchingApplications } from './applicantSearch';
import { type ListedApplication, readApplicationList } from './applicationListAnswer';
import { withFavouriteChanged } from './favouriteApplicant';
import { listingAddressLine } from './ListTitle';

// The row tests compare English texts, so the language must be set before translate is called.
beforeAll(() => startInLanguage('en'));

type Fields = Record<string, unknown>;

/** One application as the back end sends it, read through the screen's schema. */
function application(id: number, user: Fields = {}, extra: Fields = {}): ListedApplication {
  // The extra fields are spread last, so a case can override the favourite flag of 0 or add an
  // offer.
  const answer = readApplicationList({
    application: [{ id, listing_id: 680, favourite: 0, user, ...extra }],
  });
  // readApplicationList gives null for what it cannot read, so a wrong fixture stops here with a
  // clear message instead of failing later in an unrelated check.
  if (!answer?.application?.[0]) throw new Error('The fixture does not read as an application.');
  return answer.application[0];
}

/**
 * This application and the next two carry "jan" in different fields: the first name here, then the
 * offer, then the salary. One search can therefore show that all three fields are looked at.
 */
const jane = application(
  1,
  { first_name: 'Jane', last_name: 'Doe', job_title: 'programmer' },
  { favourite: 1 },
);
const offerJan = application(2, { first_name: 'Ola', last_name: 'Berg' }, { extra_offer: 'JAN-150' });
const salaryJan = application(
  3,
  { first_name: 'Kim', last_name: 'Lee', salary: 'jan-79k' },
  { favourite: 1 },
);
/**
 * The raw profession word is "tradesman", which the search for "trades" must find. Nothing in this
 * application contains "jan", so it also shows that the search leaves entries out.
 */
const other = application(4, { first_name: 'Ravi', last_name: 'Shah', job_title: 'tradesman' });
const all = [jane, offerJan, salaryJan, other];
const ids = (list: readonly ListedApplication[]) => list.map((entry) => entry.id);

describe('the applicant search', () => {
  it.each<[string, string, number[]]>([
    ['an empty search keeps every application in order', '', [1, 2, 3, 4]],
    ['"jan" finds a name, an offer and a salary, whatever the case', 'jan', [1, 2, 3]],
    ['upper case matches lower case', 'RAVI', [4]],
    ['a profession word as the back end sends it', 'trades', [4]],
    ['a first and last name across the blank', 'jane doe', [1]],
    ['nothing that matches', 'zz', []],
  ])('%s', (_case, search, expected) => {
    // Comparing ids in sequence checks the order along with the matches, so a search that
    // reordered the applications would fail.
    expect(ids(matchingApplications(all, search))).toEqual(expected);
  });

  it.each<[string, ListedApplication[], number[], number[]]>([
    ['mixed', all, [1, 3], [2, 4]],
    ['all favourites', [jane, salaryJan], [1, 3], []],
    ['no favourites', [offerJan, other], [], [2, 4]],
  ])('groups %s into favourites and others', (_case, list, favourites, others) => {
    // Both groups must keep the order of the list they came from: 1, 2, 3, 4 splits into 1, 3 and
    // 2, 4. A group without members is an empty list.
    const groups = groupByFavourite(list);
    expect([ids(groups.favourites), ids(groups.others)]).toEqual([favourites, others]);
  });

  it('reads a favourite flag that is not 0 or 1 as a favourite, and none as not', () => {
    // The flag is normalised while the answer is read: the text "1" becomes the number 1, and null
    // becomes 0. Later code can therefore rely on a number.
    expect(
      [application(5, {}, { favourite: '1' }), application(6, {}, { favourite: null })].map(
        (entry) => entry.favourite,
      ),
    ).toEqual([1, 0]);
  });
});

describe("an applicant's row", () => {
  // Each case gives the user's fields, the application's fields and the expected lines. An offer
  // of "0" leaves its line out, "No Income" stays without a dollar sign, and a null rating is
  // passed over for the next score. Scores may come as a list or as a record keyed by id.
  it.each<[string, Fields, Fields, [string, string][]]>([
    [
      'every line',
      {
        job_title: 'programmer',
        salary: '60k-79k',
        pet_owner: 1,
        user_pemu_scores: [{ credit_rating: 'excellent' }],
      },
      { extra_offer: 150 },
      [
        ['Profession:', 'Programmer'],
        ['Approx. Annual Income:', '$60k-$79k'],
        ['Credit:', 'Excellent'],
        ['Offer:', '+$150'],
        ['Pets:', 'Yes'],
      ],
    ],
    [
      'nothing known: defaults, and an unrated applicant',
      {},
      { extra_offer: '0' },
      [
        ['Profession:', '-'],
        ['Credit:', 'Not Verified'],
        ['Pets:', 'No'],
      ],
    ],
    [
      'a rating outside the table, a salary word and a record of scores',
      { salary: 'No Income', pet_owner: 0, user_pemu_scores: { '9': { credit_rating: 'B' } } },
      { extra_offer: null },
      [
        ['Profession:', '-'],
        ['Approx. Annual Income:', 'No Income'],
        ['Pets:', 'No'],
      ],
    ],
    [
      'a rating among several and an offer as text',
      { user_pemu_scores: [{ credit_rating: null }, { credit_rating: 'very good' }] },
      { extra_offer: '75' },
      [
        ['Profession:', '-'],
        ['Credit:', 'Very Good'],
        ['Offer:', '+$75'],
        ['Pets:', 'No'],
      ],
    ],
  ])('shows %s', (_case, user, extra, expected) => {
    const lines = applicantLines(application(7, user, extra), translate);
    // Labels and values are compared as an ordered list, so a missing, additional or misplaced
    // line fails as well as a wrong text.
    expect(lines.map((line) => [line.label, line.value])).toEqual(expected);
  });

  // The initial is taken from the start of the whole last name and keeps its case, so "van Chen"
  // gives "v.". An empty last name counts as missing and leaves no stray blank or full stop.
  it.each<[Fields, string]>([
    [{ first_name: 'Jane', last_name: 'Doe' }, 'Jane D.'],
    [{ first_name: 'Maya', last_name: 'van Chen' }, 'Maya v.'],
    [{ first_name: 'Jane', last_name: '' }, 'Jane'],
    [{ first_name: 'Jane' }, 'Jane'],
    [{}, ''],
  ])('shortens %j to "%s"', (user, shown) => {
    expect(shortNameOf(application(8, user).user)).toBe(shown);
  });
});

describe('the list answer', () => {
  it.each<[string, unknown]>([
    ['no record at all', 'error page'],
    ['an application without an id', { application: [{ listing_id: 1, favourite: 0 }] }],
    ['a list that is a text', { application: 'none' }],
  ])('does not read %s', (_case, answer) => {
    // Null, rather than an exception or an empty list, is what lets the screen tell an unreadable
    // answer from a listing without applications.
    expect(readApplicationList(answer)).toBeNull();
  });

  it.each<[string, Fields, Fields, string]>([
    [
      'a unit and a street',
      { unit_number: '1502' },
      { street_number: '1200', street_name: 'Harwood St', name: 'The Harwood' },
      '1502 | 1200 Harwood St',
    ],
    ['no street: the building name', { unit_number: '4' }, { name: 'The Harwood' }, '4 | The Harwood'],
    ['no unit number', { unit_number: '' }, { street_number: '9', street_name: 'Oak St' }, '9 Oak St'],
  ])('gives the address line of %s', (_case, unit, building, line) => {
    // Units and buildings go in as records keyed by id, while listingAddressLine takes the first
    // entry of a list, so this also covers the conversion made while reading.
    const answer = readApplicationList({
      application: [],
      units: { '480': unit },
      buildings: { '301': building },
    });
    // An unreadable answer would give null here and fail against the expected line, so the guard
    // cannot hide a broken fixture.
    expect(answer && listingAddressLine(answer)).toBe(line);
  });
});

describe('a favourite change in the cached answer', () => {
  // Kept in the raw form of the cache, with partial applications and units as a record, since the
  // change is applied before any parsing.
  const cached = {
    application: [
      { id: 7000, favourite: 0, user: { first_name: 'Jonas' } },
      { id: 7003, favourite: 1, user: { first_name: 'Maya' } },
    ],
    units: { '480': { unit_number: '1502' } },
  };

  // The favourite value in a change is the flag before the press, so 1 clears and 0 sets. Ids are
  // matched across types: "7000" finds the application with the number 7000.
  it.each<[string, { applicationId: number | string; favourite: number }, number[]]>([
    ['clears a favourite that was sent as 1', { applicationId: 7003, favourite: 1 }, [0, 0]],
    ['sets one that was sent as 0, the id as text', { applicationId: '7000', favourite: 0 }, [1, 1]],
    ['leaves every flag for an id not in the list', { applicationId: 1, favourite: 0 }, [0, 1]],
  ])('%s', (_case, change, flags) => {
    const changed = withFavouriteChanged(cached, change) as typeof cached;
    expect(changed.application.map((entry) => entry.favourite)).toEqual(flags);
    // The same reference shows that the rest of the answer is carried over untouched.
    expect(changed.units).toBe(cached.units);
    // The cached object must not be edited in place: the change comes back as a new answer, while
    // the old one keeps its flags of 0 and 1.
    expect(cached.application.map((entry) => entry.favourite)).toEqual([0, 1]);
  });

  it('leaves an answer without the list as it is', () => {
    const broken = { message: 'Server error' };
    // The very same object is expected, so an answer without an application list passes through
    // without an error and without a copy.
    expect(withFavouriteChanged(broken, { applicationId: 1, favourite: 0 })).toBe(broken);
  });
});
