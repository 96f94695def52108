/*
 * Reads stored renter records back as form values through the selectors of roommates, employers,
 * pets, landlord references and vehicles. Each test fills a fresh store with the same tree and
 * calls a selector with an id from the props or the route. Beyond the field mapping, the tests pin
 * the shared empty record and the relabelling after a language change.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { i18n, setupI18n } from '@/core/i18n';
import { type DataTree } from '@/core/models/dataTree';

import { automobilesSelectors } from '@/store/automobiles/automobilesSelectors';
import { employersSelectors } from '@/store/employers/employersSelectors';
import { landlordReferencesSelectors } from '@/store/landlordReferences/landlordReferencesSelectors';
import { PetSelector, petsSelectors } from '@/store/pets/petsSelectors';
import { roommatesSelectors } from '@/store/roommates/roommatesSelectors';
import { createTestStore } from '@/store/testing/createTestStore';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

// The relationship labels are translated, so the language must be set up before a selector runs.
beforeAll(() => setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') }));
// The language is global to the module, and the last test leaves it at "zh"; without this reset a
// later test would read Chinese labels.
afterEach(() => i18n.changeLanguage('en'));

/**
 * Roommate 32 holds a relationship without a label and a birthday that is no date, to show what
 * unreadable values turn into.
 */
const tree: DataTree = {
  session: { id: '1001' },
  users: { '1001': { id: '1001', first_time_renter: '1' } },
  user_roommates: {
    '31': {
      id: '31',
      user_id: '1001',
      first_name: 'Lee',
      phone_number: '+447700900123',
      phone_country_code: '44',
      phone_country_code_alpha: 'GB',
      relationship: 'spouse',
      dob: '1990-01-31',
    },
    '32': { id: '32', relationship: 'cousin', dob: 'soon' },
  },
  user_employers: {
    '12': { id: '12', contact_email: 'hr@northwind.example', employer_name: 'Northwind' },
    '13': { id: '13' },
  },
  user_pets: { '61': { id: '61', name: 'Miso', birth_year: 2019 } },
  user_contacts: {
    '51': {
      id: '51',
      contact_type: 'landlord',
      relationship: 'other',
      extra_info: { zip: 'V5K 0A1', state: 'BC' },
    },
  },
  user_vehicles: { '81': { id: '81', model_year: 2018, licence_plate: 'AB 123', ownership: 'lease' } },
};

const store = () => {
  const created = createTestStore();
  created.dispatch.data.update('', tree);
  return created;
};

describe('the renter-record selectors', () => {
  // The rows hold functions, not results, because the table is built before `beforeAll` has set
  // the language up. For roommate 31, calling code 44 is taken off "+447700900123", which leaves
  // "7700900123". The employer row gives 12 in the route and 13 in the props, and 12 wins.
  it.each([
    [
      'a roommate with a foreign phone number and a label',
      (s: ReturnType<typeof store>) => roommatesSelectors.roommate(s.getState(), { roommateId: '31' }),
      {
        id: '31',
        userId: '1001',
        phoneNumber: '7700900123',
        phoneCountry: { txt_id: 'gb', calling_code: '44' },
        relationship: 'spouse',
        relationshipLabel: 'Spouse',
        dateOfBirth: '1990-01-31',
      },
    ],
    [
      'a roommate whose relationship and birthday do not read',
      (s: ReturnType<typeof store>) => roommatesSelectors.roommate(s.getState(), { roommateId: '32' }),
      { relationshipLabel: undefined, dateOfBirth: null },
    ],
    [
      'the employer of the route before the one of the props',
      (s: ReturnType<typeof store>) =>
        employersSelectors.employer(s.getState(), {
          route: { params: { employerId: '12' } },
          employerId: '13',
        }),
      { id: '12', email: 'hr@northwind.example', companyName: 'Northwind' },
    ],
    [
      'a pet, whose picture is never read back',
      (s: ReturnType<typeof store>) => PetSelector(s.getState(), { petId: '61' }),
      { id: '61', name: 'Miso', birthYear: 2019, petAvatar: null },
    ],
    [
      'a landlord reference with its address',
      (s: ReturnType<typeof store>) =>
        landlordReferencesSelectors.landlordReference(s.getState(), { landlordId: '51' }),
      { relationshipLabel: 'Other', postalCode: 'V5K 0A1', province: 'BC' },
    ],
    [
      'a vehicle',
      (s: ReturnType<typeof store>) => automobilesSelectors.automobile(s.getState(), { vehicleId: '81' }),
      { year: 2018, licencePlate: 'AB 123', ownershipInfo: 'lease' },
    ],
  ])('%s', (_case, select, expected) => {
    expect(select(store())).toMatchObject(expected);
  });

  it('give the shared empty record for an id without a record, and for no id', () => {
    const s = store();
    const missing = petsSelectors.pet(s.getState(), { petId: '404' });
    expect(missing).toEqual({});
    // Two different selectors must return the same object, not just equal ones, so a form without
    // a record gets a stable reference instead of a new `{}` on each read.
    expect(automobilesSelectors.automobile(s.getState(), {})).toBe(missing);
  });

  it('label a relationship in the current language', async () => {
    const s = store();
    // A function, so that the selector runs again after the language change; the state stays the
    // same in between.
    const roommate = () => roommatesSelectors.roommate(s.getState(), { roommateId: '31' });
    expect(roommate()).toMatchObject({ relationshipLabel: 'Spouse' });
    await i18n.changeLanguage('zh');
    // With the store untouched, a selector memoised on the record alone would still answer
    // "Spouse"; it recomputes because the language is one of its inputs.
    expect(roommate()).toMatchObject({ relationshipLabel: '配偶' });
  });
});
