/*
 * Checks the record that the user namespace's view model yields when a selector runs over a
 * hand-built data tree. Most cases go through a helper that puts one user into the tree and
 * selects it by id, with company, broker, file and score branches added where a field is joined
 * from them. The last case keeps one selector across several states, since it is about when the
 * record is reused.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { setupI18n } from '@/core/i18n';
import { type DataTree } from '@/core/models/dataTree';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { namespaceUserViewModel } from './userViewModel';
import { makeUserViewSelector } from './userViewSelector';

// Returning the result of the setup lets Vitest wait for it before the first case runs.
beforeAll(() => setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') }));

const USER_ID = '2001';

/** The namespace's record of one user, over a tree holding that user and the branches given. */
function recordOf(user: Record<string, unknown>, tree: DataTree = {}) {
  // Each call builds a new selector, so no cached record passes from one case to the next. The
  // users branch is written after the spread and replaces one given in the tree.
  const select = makeUserViewSelector(namespaceUserViewModel);
  return select({ data: { ...tree, users: { [USER_ID]: { id: USER_ID, ...user } } } }, { userId: USER_ID });
}

/**
 * The company_id matches the '501' key that the company helper writes; the two must change
 * together or the joins find no company.
 */
const landlord = { user_type: 'landlord', company_id: '501', identity_verified_state: 'verified' };
const company = (fields: Record<string, unknown>) => ({ companies: { '501': { id: '501', ...fields } } });

describe('the user namespace’s view record', () => {
  // Each row names one field and its expected value, so a failure points at a single conversion.
  // For the phone, '+16045550123' with calling code '1' and alpha code 'CA' leaves '6045550123'.
  it.each([
    ['a missing hide_phone_number hides the phone', {}, 'hidePhoneNumber', true],
    ['an empty hide_phone_number hides it', { hide_phone_number: '' }, 'hidePhoneNumber', true],
    ['"0" shows it', { hide_phone_number: '0' }, 'hidePhoneNumber', false],
    ['"1" hides it', { hide_phone_number: '1' }, 'hidePhoneNumber', true],
    ['a salary of 0 is the empty text', { salary: 0 }, 'salary', ''],
    ['any other salary is its digits', { salary: 5200 }, 'salary', '5200'],
    ['a user without a timezone is on Pacific time', {}, 'timezone', 'America/Los_Angeles'],
    ['a session without a size unit counts in square feet', {}, 'settingSizeUnit', 'sqft'],
    [
      'a number with its alpha code splits into the digits and the country',
      { phone_number: '+16045550123', phone_country_code: '1', phone_country_code_alpha: 'CA' },
      'phoneNumber',
      '6045550123',
    ],
    [
      'without the alpha code only the first "+1" goes',
      { phone_number: '+16045550123', phone_country_code: '1' },
      'phoneCountry',
      { txt_id: 'ca', calling_code: '1' },
    ],
  ])('%s', (_case, user, field, expected) => {
    expect(recordOf(user)[field as keyof ReturnType<typeof recordOf>]).toEqual(expected);
  });

  // The landlord's identity is verified in all three rows, so only the account type and the
  // licence state can change the result: a pending licence counts against a business but not
  // against a personal company.
  it.each([
    ['a business landlord with a pending licence is not verified', 'business', 'pending', false],
    ['the same landlord with a verified licence is', 'business', 'verified', true],
    ['the same landlord in a personal company is', 'personal', 'pending', true],
  ])('%s', (_case, accountType, licence, expected) => {
    const tree = company({ account_type: accountType, business_licence_verified_state: licence });
    expect(recordOf(landlord, tree).isVerified).toBe(expected);
  });

  it('bounds prices only where the preference has them, and leaves the housing types out', () => {
    // Only max_size is given as a bound: the text '900' becomes the number 900, the absent minimum
    // price becomes 0 and the absent maximum price stays undefined.
    const { preferences } = recordOf({ search_preferences: { max_size: '900', unit_types: ['condo'] } });
    expect(preferences).toMatchObject({ minPrice: 0, maxPrice: undefined, maxSize: 900 });
    expect(preferences).not.toHaveProperty('housingType');
  });

  it('adds the company’s contact, the LinkedIn connection and the brokerage', () => {
    // The joins run by id: the user's company_id leads to company '501', its broker_id to broker
    // '77', and the logo sits under files by owner kind, owner id and file id. Of the two files
    // there, the one with id '4' is expected. The score is keyed by the user's id.
    const tree: DataTree = {
      ...company({
        email: 'desk@harbour.example',
        phone_number: '+17785550100',
        phone_country_code: '1',
        phone_country_code_alpha: 'CA',
        broker_id: '77',
      }),
      brokers: { '77': { id: '77', name: 'Harbour Realty' } },
      files: {
        broker: {
          '77': { '4': { id: '4', aws_s3_key: 'logos/4.png' }, '9': { id: '9', aws_s3_key: 'logos/9.png' } },
        },
      },
      pemu_score: {
        [USER_ID]: { breakdown: { trustworthiness: { social_connections: { linked_in: true } } } },
      },
    };
    expect(recordOf(landlord, tree)).toMatchObject({
      companyEmail: 'desk@harbour.example',
      companyPhoneNumber: '7785550100',
      companyPhoneCountry: { txt_id: 'ca', calling_code: '1' },
      linkedinConnected: true,
      brokerageName: 'Harbour Realty',
      brokerageLogoKey: 'logos/4.png',
    });
  });

  // The company record exists here but has no fields beyond its id, so the phone falls back and,
  // with no broker_id, there is no brokerage to name.
  it('gives a company without a phone the empty number and the default country', () => {
    expect(recordOf(landlord, company({}))).toMatchObject({
      companyPhoneNumber: '',
      companyPhoneCountry: { txt_id: 'ca', calling_code: '1' },
      brokerageName: undefined,
    });
  });

  it('is the same record while nothing it joins changes, and a new one when its broker does', () => {
    // One selector serves all three calls, because the helper above would start with an empty
    // cache and new user objects each time.
    const select = makeUserViewSelector(namespaceUserViewModel);
    const tree: DataTree = {
      users: { [USER_ID]: { id: USER_ID, ...landlord } },
      ...company({ broker_id: '77' }),
      brokers: { '77': { id: '77', name: 'Harbour Realty' } },
    };
    const first = select({ data: tree }, { userId: USER_ID });
    // The data object is new and has an extra branch, but the users, companies and brokers are the
    // same references, so toBe demands the very same record.
    expect(select({ data: { ...tree, listings: {} } }, { userId: USER_ID })).toBe(first);
    // Only the brokers branch is replaced, as an immutable update would do; the user and the
    // company keep their references, so the new name must come through the broker join.
    const renamed = select(
      { data: { ...tree, brokers: { '77': { id: '77', name: 'Harbour Homes' } } } },
      { userId: USER_ID },
    );
    expect(renamed.brokerageName).toBe('Harbour Homes');
  });
});
