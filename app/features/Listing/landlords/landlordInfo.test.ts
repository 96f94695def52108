/*
 * Checks the texts and the visibility rules of the landlord information without rendering
 * anything. Two builders supply a complete landlord and record, and each case overrides only the
 * fields it is about. Company parts are flattened into short strings, so one comparison covers
 * their order, labels and values. Translations are loaded first because the expected strings are
 * the English wordings.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { i18n } from '@/core/i18n';
import { bindTranslate } from '@/core/i18n/translate';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ListingLandlordsRecord } from '../selectors/listingLandlordsSelectors';
import { companyInfoParts, contactLines } from './landlordInfo';

// Returns the loading promise, so the runner waits for it before the first case.
beforeAll(() => startTranslations('en'));

/**
 * The overrides are spread last and win over the defaults. The defaults have no work history and a
 * visible phone, so a case has to ask for either change.
 */
const landlord = (fields: Partial<ListingLandlordsRecord['primaryLandlord']> = {}) => ({
  id: '2180',
  numberOfUnits: null,
  yearStarted: null,
  story: null,
  firstName: 'Maya',
  phoneNumber: '6045551234',
  phoneCountry: { txt_id: 'ca', calling_code: '1' },
  email: 'maya@example.com',
  hidePhoneNumber: false,
  ...fields,
});

/**
 * Nearly all company fields are empty by default, which leaves only the opening header and the
 * licence row. The landlord is replaced as a whole, so cases build theirs with the helper above.
 */
const record = (fields: Partial<ListingLandlordsRecord> = {}): ListingLandlordsRecord => ({
  listingId: '670',
  primaryLandlord: landlord(),
  secondaryLandlords: [],
  companyId: '501',
  companyName: undefined,
  brokerageLogoKey: undefined,
  brokerageName: undefined,
  companyEmail: null,
  companyPhoneNumber: null,
  unitNumber: null,
  address: null,
  city: null,
  state: null,
  zip: null,
  accountType: 'business',
  companyVerifiedState: null,
  stateMachine: 'published',
  ...fields,
});

/**
 * Headers become "# text" and rows "label line / line", so a dropped or moved line changes the
 * string. The translate function is bound to its instance because it is detached when passed on.
 */
const summary = (fields: Partial<ListingLandlordsRecord>) =>
  companyInfoParts(bindTranslate(i18n.t.bind(i18n)), record(fields)).map((part) =>
    part.kind === 'header' ? `# ${part.text}` : `${part.label} ${part.lines.join(' / ')}`,
  );

describe('companyInfoParts', () => {
  // The cases pin the less obvious rules. A missing unit vanishes, while a missing city or postal
  // code leaves "-". An unknown licence state such as 'odd' reads "Verified". A year of 0 gives no
  // year row, yet one home is still enough to open the work history, in the singular.
  it.each([
    ['a company without a verification state', {}, ['# Company Info', 'Business Licence Not Verified']],
    [
      'a full company',
      {
        companyName: 'Harbour Homes',
        companyPhoneNumber: '6045550000',
        companyEmail: 'desk@harbour.test',
        unitNumber: '12',
        address: '1280 Harwood St',
        city: 'Vancouver',
        state: 'BC',
        zip: 'v6e1s5',
        brokerageName: 'Coast Realty',
        companyVerifiedState: 'pending',
      },
      [
        '# Company Info',
        'Name Harbour Homes',
        'Contact: (604) 555-0000 / desk@harbour.test',
        'Address 12 / 1280 Harwood St / Vancouver, BC / V6E 1S5',
        'Brokerage Coast Realty',
        'Business Licence Verifying',
      ],
    ],
    [
      'an address without city, state or postal code',
      { address: '1 Main St', companyVerifiedState: 'verification_failed' },
      ['# Company Info', 'Address 1 Main St / - / -', 'Business Licence Verification Failed'],
    ],
    [
      'a landlord with a work history',
      { primaryLandlord: landlord({ yearStarted: '2012', numberOfUnits: '3' }), companyVerifiedState: 'odd' },
      [
        '# Company Info',
        'Business Licence Verified',
        '# Work History',
        'Year started: 2012',
        'Properties Managed: 3 Homes',
      ],
    ],
    [
      'a year of 0 and one home',
      {
        primaryLandlord: landlord({ yearStarted: '0', numberOfUnits: '1' }),
        companyVerifiedState: 'verified',
      },
      ['# Company Info', 'Business Licence Verified', '# Work History', 'Properties Managed: 1 Home'],
    ],
  ])('%s', (_case, fields, expected) => {
    // Comparing the whole list also fails on an extra part, not just on a missing one.
    expect(summary(fields)).toEqual(expected);
  });
});

describe('contactLines', () => {
  // The hidden flag is lifted by a rented listing but not by the landlord role, as the last two
  // cases show. The phone text joins "+1" and the formatted number without a blank between them.
  it.each([
    [
      'a renter, phone shown, not rented',
      landlord(),
      'tenant',
      false,
      { phone: '+1(604) 555-1234', email: undefined },
    ],
    [
      'a renter, phone hidden, not rented',
      landlord({ hidePhoneNumber: true }),
      'tenant',
      false,
      { phone: undefined, email: undefined },
    ],
    [
      'a renter of the rented listing',
      landlord({ hidePhoneNumber: true }),
      'tenant',
      true,
      { phone: '+1(604) 555-1234', email: 'maya@example.com' },
    ],
    [
      'a landlord, phone hidden',
      landlord({ hidePhoneNumber: true }),
      'landlord',
      false,
      { phone: undefined, email: 'maya@example.com' },
    ],
  ])('%s', (_case, primary, role, rented, expected) => {
    // This comparison treats an undefined property like an absent one, so the cases fix what is
    // shown and not whether the key exists.
    expect(contactLines(primary, role, rented)).toEqual(expected);
  });
});
