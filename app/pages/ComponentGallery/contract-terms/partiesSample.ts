/*
 * Fixed records for a sample of the contract's parties section: a tree of users, listing, unit and
 * building keyed by id, and the lists that point into it. The ids have to agree across the
 * constants, since a landlord or applicant is only a number until it is looked up in the tree.
 */
import { type ApplicationChoice } from '@/features/Contract/parties-tab/partyLists';

/** The listing the parties section shows, with its unit and building. */
export const PARTIES_LISTING_ID = '9401';

/** The people the parties section names: two applicants and two landlords. */
export const PARTIES_TREE = {
  users: {
    '9411': { id: 9411, first_name: 'Maya', last_name: 'Chen', identity_verified_state: 'verified' },
    '9412': { id: 9412, first_name: 'Omar', last_name: 'Haddad' },
    '9421': { id: 9421, first_name: 'Grace', last_name: 'Liu', identity_verified_state: 'verified' },
    '9422': { id: 9422, first_name: 'Daniel', last_name: 'Park' },
  },
  listings: { [PARTIES_LISTING_ID]: { id: 9401, unit_id: 9402, listing_landlords: [9421, 9422] } },
  units: { '9402': { id: 9402, unit_number: '1204', building_id: 9403 } },
  buildings: { '9403': { id: 9403, name: 'Harbour View', street_number: '88', street_name: 'Pacific Blvd' } },
};

/**
 * The outer ids belong to the applications; the person is the id inside user, so application 9431
 * leads to user 9411.
 */
export const PARTIES_APPLICATIONS: readonly ApplicationChoice[] = [
  { id: 9431, user: { id: 9411, identity_verified_state: 'verified' } },
  { id: 9432, user: { id: 9412, identity_verified_state: 'not_verified' } },
];

/**
 * The same ids, in the same order, as listing_landlords in the tree.
 */
export const PARTIES_LANDLORDS = [9421, 9422];
