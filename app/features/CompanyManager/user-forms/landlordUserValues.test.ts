/*
 * Checks the rules of the user forms and what a filled form turns into when it is sent. The rule
 * cases change one field of a valid set of values and compare the resulting messages by field; the
 * sending cases run the values through `userFormOf` and then `landlordUserBody`.
 */
import { describe, expect, it } from 'vitest';

import { type Translate } from '@/core/i18n';

import { landlordUserBody } from '@/store/landlordsManager/landlordUserBody';

import { landlordUserSchema, type LandlordUserValues, userFormOf } from './landlordUserValues';

/**
 * Answers the English default and ignores the key, so the expected messages can be written as
 * plain text.
 */
const t: Translate = (_key: string, english?: unknown) => String(english);

const valid: LandlordUserValues = {
  firstName: 'Ines',
  lastName: 'Park',
  preferredName: '',
  phoneNumber: '6045550199',
  phoneCountryName: 'ca',
  phoneCountryCode: '1',
  email: 'ines.park@harbourview.example',
  userPrivilege: 'agent',
};

/**
 * Maps each failing field to its message; if a field had several issues, the last would win.
 */
const messages = (values: Partial<LandlordUserValues>) => {
  const result = landlordUserSchema(t).safeParse({ ...valid, ...values });
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
};

describe('the user form rules', () => {
  it.each([
    { case: 'an empty first name', values: { firstName: '' }, errors: { firstName: 'Required' } },
    {
      case: 'an accented letter',
      values: { firstName: 'José' },
      errors: { firstName: 'Please use English characters only' },
    },
    {
      case: 'a Chinese last name',
      values: { lastName: '王' },
      errors: { lastName: 'Please use English characters only' },
    },
    { case: 'typographic quotes and apostrophes', values: { lastName: 'O’Brien “Bo”' }, errors: {} },
    { case: 'plain ASCII punctuation', values: { firstName: "Anne-Marie O'Neil" }, errors: {} },
    { case: 'an accented preferred name', values: { preferredName: 'Zoë' }, errors: {} },
    { case: 'no phone number', values: { phoneNumber: '' }, errors: { phoneNumber: 'Required' } },
    { case: 'no privilege', values: { userPrivilege: '' }, errors: { userPrivilege: 'Required' } },
    { case: 'no e-mail', values: { email: '' }, errors: { email: 'Required' } },
  ])('for $case gives $errors', ({ values, errors }) => {
    // The whole object is compared, so an unexpected error on another field fails the case too.
    expect(messages(values)).toEqual(errors);
  });

  // "ines.park" is not empty, so it passes the required rule and is refused by the e-mail check
  // behind it.
  it('refuses a malformed e-mail with the library’s own message', () => {
    const { email } = messages({ email: 'ines.park' });
    expect(email).toBeTruthy();
    expect(email).not.toBe('Required');
  });

  // An empty preferred name is sent as null. The calling code "1" and the number "6045550199" join
  // to "+16045550199".
  it.each([
    { case: 'an empty preferred name', preferredName: '', sent: null },
    { case: 'a preferred name', preferredName: 'Nessa', sent: 'Nessa' },
  ])('sends $case as $sent, the phone with its calling code', ({ preferredName, sent }) => {
    const body = landlordUserBody(userFormOf({ ...valid, preferredName }));
    expect(body).toMatchObject({ preferred_name: sent, phone_number: '+16045550199', username: valid.email });
    // The country's letters stay behind in `userFormOf`, which does not copy them.
    expect(body).not.toHaveProperty('phone_country_name');
  });
});
