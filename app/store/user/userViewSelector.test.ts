/*
 * Checks the view record that the selector builds from a user's record and the branches around it,
 * and when that record is kept or rebuilt. The first group compares field values, using a new
 * selector for each view so that nothing is carried over. The later groups hold on to one selector
 * and pass it successive trees or languages, where object identity shows whether a record was
 * reused. The translations must be set up before any of this, since the transit labels are part of
 * each record.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { i18n, setupI18n } from '@/core/i18n';
import { type DataTree } from '@/core/models/dataTree';

import { type StateWithData } from '@/store/dataTreeReaders';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { makeUserViewSelector } from './userViewSelector';

beforeAll(() => setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') }));

/**
 * Several values exercise a conversion or a fallback: the empty email, the impossible date of 30
 * February, the null languages, and flags given as the texts '1' and '0'.
 */
const renter = {
  id: '1001',
  user_type: 'tenant',
  first_name: 'Maya',
  email: '',
  username: 'maya.chen@example.com',
  phone_number: '+16045550123',
  phone_country_code: '1',
  phone_country_code_alpha: 'CA',
  dob: '1994-02-30',
  spoken_languages: null,
  job_title: 'programmer',
  salary: 5200,
  pet_owner: '1',
  school_side_working: null,
  matches_receive_emails: '1',
  hide_phone_number: '0',
  identity_verified_state: 'verified',
};

/**
 * Roommate 40 belongs to the other user and must not show up for 1001. `user_contacts` feeds two
 * lists, split by `contact_type`. `user_search_preferences` is one record, not a table by id, and
 * stands in for users without a preference of their own.
 */
const renterTree = (): DataTree => ({
  session: { id: '1001', setting_size_unit: 'meter', allow_discovery: '1' },
  users: { '1001': renter, '1002': { id: '1002', first_name: 'Sam' } },
  user_roommates: {
    '31': { id: '31', user_id: '1001', first_name: 'Lee' },
    '7': { id: '7', user_id: '1001', first_name: 'Ana' },
    '40': { id: '40', user_id: '1002', first_name: 'Other' },
  },
  user_contacts: {
    '51': { id: '51', user_id: '1001', contact_type: 'landlord' },
    '52': { id: '52', user_id: '1001', contact_type: 'emergency' },
  },
  user_pets: { '61': { id: '61', user_id: '1001', name: 'Miso' } },
  files: { user: { '1001': { '90': { id: '90', aws_s3_key: 'avatars/90.jpg' } } } },
  pemu_score: {
    '1001': {
      credit_rating: 'good',
      breakdown: { trustworthiness: { labels: { income: 'Verified', employers: 'One', landlords: 'Two' } } },
    },
  },
  user_search_preferences: {
    min_price: null,
    max_price: null,
    furnished: null,
    transit_proximity: 'skytrain_bus',
    transit_distance: '30_min',
    search_regions: { a: { city: 'Vancouver' } },
  },
});

const view = (data: DataTree, userId: string) => makeUserViewSelector()({ data }, { userId });

describe('UserViewModel', () => {
  it('builds a renter with records, ordered by id, and with the session’s settings', () => {
    // The empty email gives way to the username, and the impossible birth date becomes null.
    // `pet_owner` '1' turns into the number 1, while the null `school_side_working` stays null
    // instead of becoming false. Of the null prices, the minimum becomes 0 and the maximum stays
    // null. Lists must match in length too, so a stray roommate or a contact of the wrong type
    // would fail.
    expect(view(renterTree(), '1001')).toMatchObject({
      id: '1001',
      email: 'maya.chen@example.com',
      phoneNumber: '6045550123',
      phoneCountry: { txt_id: 'ca', calling_code: '1' },
      dateOfBirth: null,
      languages: [],
      creditRating: 'good',
      creditScoreDetails: {
        credit_rating: 'good',
        breakdown: { trustworthiness: { labels: { income: 'Verified', employers: 'One' } } },
      },
      petOwner: 1,
      schoolSideWorking: null,
      salary: '5200',
      jobTitle: 'Programmer',
      roommates: [{ id: '7' }, { id: '31' }],
      emergencyContacts: [{ id: '52' }],
      landlordReferences: [{ id: '51' }],
      pets: [{ id: '61', name: 'Miso' }],
      vehicles: [],
      matchesEmails: true,
      activityEmails: false,
      avatar: 'avatars/90.jpg',
      isVerified: true,
      settingSizeUnit: 'meter',
      allowDiscovery: true,
      hidePhoneNumber: false,
      preferences: {
        minPrice: 0,
        maxPrice: null,
        furnished: 'furnished_unfurnished',
        transitProximity: 'Skytrain & Bus',
        regions: [{ city: 'Vancouver' }],
      },
    });
    // The label table has no entry for '30_min', so the field is left out. `toMatchObject` ignores
    // extra fields, hence the separate check.
    expect(view(renterTree(), '1001').preferences).not.toHaveProperty('transitDistance');
  });

  // Both landlords have a verified identity; the business one still counts as unverified while its
  // licence is pending.
  it.each([
    [
      'a business landlord with a verified identity and a pending licence',
      { account_type: 'business', business_licence_verified_state: 'pending', name: 'Harbourview' },
      { isVerified: false, accountType: 'business', companyName: 'Harbourview' },
    ],
    [
      'a personal landlord with a verified identity',
      { account_type: 'personal', city: 'Burnaby', country_code: 'CA' },
      { isVerified: true, accountType: 'personal', city: 'Burnaby', country: 'CA' },
    ],
  ])('builds %s', (_case, company, expected) => {
    const data: DataTree = {
      session: { id: '2001' },
      users: {
        '2001': { id: '2001', user_type: 'landlord', company_id: '501', identity_verified_state: 'verified' },
      },
      companies: { '501': { id: '501', ...company } },
    };
    expect(view(data, '2001')).toMatchObject({ userRole: 'landlord', companyId: '501', ...expected });
  });

  it('builds a user the tree lacks from an empty record, with the empty text as id', () => {
    // With no record there is no owner id, so the lists come out empty. The defaults are not all
    // false: an absent `hide_phone_number` hides the number, whereas the renter's '0' shows it.
    expect(view({ session: { id: '1001' } }, '4040')).toMatchObject({
      id: '',
      roommates: [],
      pets: [],
      matchesEmails: false,
      hidePhoneNumber: true,
      settingSizeUnit: 'sqft',
      allowDiscovery: false,
      timezone: 'America/Los_Angeles',
      salary: '',
    });
  });

  it('prefers the user’s own search preference to the signed-in user’s', () => {
    const data = renterTree();
    // The prices are texts here and come out as whole numbers: '2400.6' rounds up to 2401. The
    // signed-in user's preference, with its null prices, would have given 0 and null.
    data.users!['1002'] = { id: '1002', search_preferences: { min_price: '1500', max_price: '2400.6' } };
    expect(view(data, '1002').preferences).toMatchObject({ minPrice: 1500, maxPrice: 2401 });
  });
});

describe('the user view selector', () => {
  const state = (): StateWithData => ({ data: renterTree() });

  it('gives the same records for a change elsewhere in the tree, and for two users asked in turn', () => {
    const select = makeUserViewSelector();
    const first = state();
    const maya = select(first, { userId: '1001' });
    const sam = select(first, { userId: '1002' });
    // The roommates branch is a new object, so its groups are worked out again. The added row
    // belongs to user 1003, and the other rows are the same objects, so users 1001 and 1002 get
    // their former lists back. No join reads the timeline branch.
    const later: StateWithData = {
      data: {
        ...first.data,
        timeline_events2: { r1: { e1: { id: 'e1' } } },
        user_roommates: { ...(first.data.user_roommates as object), '41': { id: '41', user_id: '1003' } },
      },
    };
    expect(select(later, { userId: '1001' })).toBe(maya);
    expect(select(later, { userId: '1002' })).toBe(sam);
    expect(select(later, { userId: '1001' })).toBe(maya);
    // Five calls built two records, one per user; alternating between users does not push the
    // other's record out.
    expect(select.recomputations()).toBe(2);
  });

  it('rebuilds only the user whose record changed', () => {
    const select = makeUserViewSelector();
    const first = state();
    const maya = select(first, { userId: '1001' });
    const sam = select(first, { userId: '1002' });
    const users = first.data.users!;
    // Only the record of 1002 is a new object; that of 1001 is carried over, and this identity is
    // what keeps its view record.
    const later: StateWithData = {
      data: { ...first.data, users: { ...users, '1002': { ...users['1002'], first_name: 'Samuel' } } },
    };
    expect(select(later, { userId: '1001' })).toBe(maya);
    expect(select(later, { userId: '1002' })).not.toBe(sam);
    expect(select(later, { userId: '1002' }).firstName).toBe('Samuel');
  });

  it('rebuilds the user whose own records changed', () => {
    const select = makeUserViewSelector();
    const first = state();
    const maya = select(first, { userId: '1001' });
    // The user's own record is untouched here: the longer pets list alone is enough to cause a
    // rebuild.
    const later: StateWithData = {
      data: {
        ...first.data,
        user_pets: { ...(first.data.user_pets as object), '62': { id: '62', user_id: '1001' } },
      },
    };
    expect(select(later, { userId: '1001' }).pets).toHaveLength(2);
    expect(select(later, { userId: '1001' })).not.toBe(maya);
  });
});

describe('the transit labels', () => {
  // The language is shared by the whole `i18n` instance, so it is put back for whatever test runs
  // next.
  afterEach(() => i18n.changeLanguage('en'));

  it('follow the current language', async () => {
    const select = makeUserViewSelector();
    // The same state object is passed both times, leaving the language as the only difference.
    // Each language has its own labels object, and since that object is one of the compared joins,
    // the switch forces a rebuild even though the tree has not changed.
    const current: StateWithData = { data: renterTree() };
    expect(select(current, { userId: '1001' }).preferences.transitProximity).toBe('Skytrain & Bus');
    await i18n.changeLanguage('zh');
    expect(select(current, { userId: '1001' }).preferences.transitProximity).toBe('天车和公交');
  });
});
