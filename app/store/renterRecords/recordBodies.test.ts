/*
 * Checks the pure functions that turn form values into request parameters for roommates,
 * employers, pets and vehicles. Each row holds a title, the parameters already built and the
 * expected result, and one shared assertion compares them. The rows mostly pin the edge cases: the
 * id placeholder, the phone number, and what an empty or unreadable value is sent as.
 */
import { describe, expect, it } from 'vitest';

import { automobileParameters } from '@/store/automobiles/automobileForm';
import { employerParameters } from '@/store/employers/employerForm';
import { petParameters } from '@/store/pets/petForm';
import { roommateParameters } from '@/store/roommates/roommateForm';

/**
 * Spread into the roommate and employer forms; "+", the calling code 1 and the local number join
 * to "+16045550150".
 */
const phone = { phoneNumber: '6045550150', phoneCountry: { calling_code: '1' } };

describe('the renter-record request parameters', () => {
  // The builders run while the table is collected, so one that throws stops the collection instead
  // of failing its own row. Unreadable years differ by record: letters give 0 for a pet but null
  // for a vehicle, and a vehicle's empty text gives 0 while a missing year gives null.
  it.each([
    [
      'a new roommate: no id, the phone with its calling code',
      roommateParameters({ firstName: 'Lee', relationship: 'friend', dateOfBirth: '1995-04-02', ...phone }),
      {
        body: {
          first_name: 'Lee',
          last_name: undefined,
          phone_number: '+16045550150',
          email: undefined,
          dob: '1995-04-02',
          relationship: 'friend',
        },
      },
    ],
    [
      'a roommate being edited: its id as a number',
      roommateParameters({ id: '31' }),
      { roommateId: 31, body: expect.any(Object) },
    ],
    [
      'an employer with an empty e-mail sends null',
      employerParameters({ id: '12', email: '', companyName: 'Northwind', position: 'Chef', ...phone }),
      {
        employerId: 12,
        body: expect.objectContaining({
          contact_email: null,
          employer_name: 'Northwind',
          job_title: 'Chef',
          phone_number: '+16045550150',
        }),
      },
    ],
    [
      'a pet: its id unchanged, the picture as a file part, a birth year of letters as 0',
      petParameters({
        id: 'p-9',
        name: 'Miso',
        birthYear: 'abcd',
        petAvatar: { uri: 'blob:1', name: 'm.jpg', type: 'image/jpeg' },
      }),
      {
        petId: 'p-9',
        file: { uri: 'blob:1', name: 'm.jpg', type: 'image/jpeg' },
        body: { name: 'Miso', type: undefined, breed: undefined, birth_year: 0, size: undefined },
      },
    ],
    [
      'a pet without a birth year or a new picture',
      petParameters({ name: 'Miso', petAvatar: null }),
      { body: expect.not.objectContaining({ birth_year: expect.anything() }) },
    ],
    [
      'a pet born in "2019"',
      petParameters({ birthYear: '2019' }),
      { body: expect.objectContaining({ birth_year: 2019 }) },
    ],
    [
      'a vehicle with an empty year sends 0',
      automobileParameters({ id: 4, year: '' }),
      { vehicleId: 4, body: expect.objectContaining({ model_year: 0 }) },
    ],
    [
      'a vehicle with a year of letters sends null',
      automobileParameters({ year: 'new' }),
      { body: expect.objectContaining({ model_year: null }) },
    ],
    [
      'a vehicle without a year sends null',
      automobileParameters({ licencePlate: 'AB 123' }),
      { body: expect.objectContaining({ model_year: null, licence_plate: 'AB 123' }) },
    ],
  ])('%s', (_case, parameters, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so the undefined fields in the
    // rows pass either way.
    expect(parameters).toEqual(expected);
  });
});
