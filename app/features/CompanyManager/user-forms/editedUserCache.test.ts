/*
 * Checks that `withEditedUser` replaces one record in the cached users answer and leaves the rest
 * as it was. One case covers the rewrite, the other the answers whose shape it does not recognise.
 */
import { describe, expect, it } from 'vitest';

import { type CompanyUser } from '../companyAnswers';
import { withEditedUser } from './editedUserCache';
import { type LandlordUserValues } from './landlordUserValues';

/**
 * `listings_count` has no counterpart in the form values, so it shows whether untouched fields
 * survive the edit.
 */
const start: CompanyUser = {
  id: 2004,
  first_name: 'Sofia',
  last_name: 'Rossi',
  user_role: 'agent',
  listings_count: 3,
};
const other: CompanyUser = { id: 2005, first_name: 'Tomas', last_name: 'Becker', user_role: 'agent' };

const values: LandlordUserValues = {
  firstName: 'Sofia',
  lastName: 'Rossi-Lane',
  preferredName: '',
  phoneNumber: '6045550100',
  phoneCountryName: 'ca',
  phoneCountryCode: '1',
  email: 'sofia@harbourview.example',
  userPrivilege: 'administrator',
};

describe('the users answer after an edit', () => {
  it('rewrites the edited record from the values, keeping its other fields and the other users', () => {
    const answer = { data: { users: [start, other] }, meta: 1 };
    // The id is given as the text "2004" while the record holds a number, so the match must not
    // depend on the type.
    expect(withEditedUser(answer, '2004', start, values)).toEqual({
      meta: 1,
      data: {
        users: [
          {
            ...start,
            last_name: 'Rossi-Lane',
            preferred_name: '',
            username: 'sofia@harbourview.example',
            phone: '6045550100',
            phone_country_code_alpha: 'ca',
            phone_country_code: '1',
            user_role: 'administrator',
          },
          other,
        ],
      },
    });
  });

  it.each([undefined, {}, { data: { users: 'none' } }])(
    'keeps an answer without a user list: %j',
    (answer) => {
      // `toBe` asks for the very same object, not an equal copy.
      expect(withEditedUser(answer, 2004, start, values)).toBe(answer);
    },
  );
});
