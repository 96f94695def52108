/*
 * Times the grouping and searching of a company's listings for one keystroke, at two sizes ten
 * times apart. Both companies are built once, before the timing, and each run passes one of them
 * with the next text of a shared typing sequence.
 */
import { type CompanyListingsData } from '@/features/CompanyManager/companyAnswers';
import { groupCompanyListings } from '@/features/CompanyManager/listings-manager/groupCompanyListings';

import { comparisons } from './comparisons.ts';
import { benchInterleaved } from './interleaved.ts';

const STATES = ['published', 'draft', 'rented', 'pending', 'upcoming'];
const STREETS = ['Harwood', 'Davie', 'Main', 'Oak', 'Granville', 'Cambie'];

/** A company of `listings` listings spread over `buildings` buildings, in no building order. */
function company(listings: number, buildings: number): CompanyListingsData {
  // The step of 31 shares no factor with 600 or 60, so neighbouring listings land in distant
  // buildings and none stays empty: listings 1, 2 and 3 go to buildings 1, 32 and 63.
  return {
    buildings: Array.from({ length: buildings }, (_, index) => ({
      id: index + 1,
      name: index % 4 === 0 ? '' : `Tower ${(index * 7919) % buildings}`,
      full_street_name: `${index + 10} ${STREETS[index % STREETS.length]} Street`,
      city: index % 2 === 0 ? 'Vancouver' : 'Burnaby',
      state: 'BC',
      zip: 'V6E 1S5',
    })),
    listings: Array.from({ length: listings }, (_, index) => ({
      id: index + 1,
      price: 1500 + index,
      state_machine: STATES[index % STATES.length],
      units: {
        id: index + 1,
        unit_number: String(100 + (index % 900)),
        building_id: ((index * 31) % buildings) + 1,
      },
    })),
  };
}

const large = company(2000, 600);
const small = company(200, 60);
// The texts a user types one key after the other, then clears.
const keystrokes = ['h', 'ha', 'har', 'harw', 'harwo', 'harwoo', 'harwood', ''];
let typed = 0;
/**
 * The counter moves before it is read, so the first call gives 'ha', the seventh the cleared field
 * and the eighth 'h'.
 */
const nextText = () => keystrokes[(typed += 1) % keystrokes.length]!;

benchInterleaved(comparisons.companyListingsSearch, {
  subject: () => {
    groupCompanyListings(large, nextText());
  },
  baseline: () => {
    groupCompanyListings(small, nextText());
  },
});
