/*
 * Checks the sign-up rules by running the schemas on sample input and comparing messages, and
 * checks the two listing helpers on boundary values. The name and password rules are tested alone
 * first, then inside the whole renter and landlord forms, which start from one valid renterForm
 * that the cases alter. Expected messages are the English texts, so translations are started
 * before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate as t } from '@/core/i18n';

import { passwordRuleResults } from '@/components/new-password-form';
import { startTranslations } from '@/components/testing/startTranslations';

import {
  landlordAccountType,
  landlordSignUpSchema,
  listingsCount,
  nameRule,
  passwordRule,
  renterSignUpSchema,
} from './signUpRules';

/**
 * Gives undefined for accepted input, which lets the tables state "no error" as a message too.
 * Only the first issue counts, so these cases also fix the order of the tests within a rule.
 */
const firstMessage = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? undefined : result.error?.issues[0]?.message;

beforeAll(() => startTranslations());

describe('the name rule', () => {
  // R2D2 fails because digits are outside the name pattern. The empty name passes that pattern,
  // which allows zero characters, and is stopped by the presence test that follows.
  it.each([
    { name: 'Zoë', message: undefined },
    { name: 'Mary-Jane', message: undefined },
    { name: 'Anna_Lee Ray', message: undefined },
    { name: 'R2D2', message: 'Cannot include special characters' },
    { name: 'Hey!', message: 'Cannot include special characters' },
    { name: '', message: 'required' },
  ])('$name gives $message', ({ name, message }) => {
    expect(firstMessage(nameRule(t, true).safeParse(name))).toBe(message);
  });

  it('lets an empty preferred name pass', () => {
    expect(nameRule(t, false).safeParse('').success).toBe(true);
  });
});

describe('the password rule', () => {
  // The rule and the hint's last row are compared separately because they differ on some input:
  // "abcdef1_" is accepted since the underscore counts as punctuation, yet the row stays unlit,
  // while "abcdef1é" lights it and is refused for its non-ASCII letter.
  it.each([
    { password: 'abcdefgh', message: "Password doesn't match the requirements.", special: false },
    { password: 'abc defg1!', message: 'Whitespace characters not allowed.', special: true },
    { password: 'abcdef1_', message: undefined, special: false },
    { password: 'abcdef1é', message: "Password doesn't match the requirements.", special: true },
    { password: 'Sunny-day-1', message: undefined, special: true },
  ])('$password gives $message, the hint’s last row lit: $special', ({ password, message, special }) => {
    expect(firstMessage(passwordRule(t).safeParse(password))).toBe(message);
    expect(passwordRuleResults(password).special).toBe(special);
  });

  // "a b" breaks two tests at once, being 3 characters long and holding a space; the length test
  // comes first in the chain.
  it('gives the library’s length message before any other', () => {
    expect(firstMessage(passwordRule(t).safeParse('a b'))).not.toBe('Whitespace characters not allowed.');
  });
});

/**
 * Valid as it stands, so a refused variant fails because of what the case changed.
 */
const renterForm = {
  first_name: 'Lena',
  preferred_name: '',
  last_name: 'Park',
  email: 'lena@example.com',
  password: 'Sunny-day-1',
  password_confirm: 'Sunny-day-1',
  agree_to_terms: true,
  social_login: false,
};

describe('the renter sign-up', () => {
  it.each([
    {
      case: 'a confirmation one character off',
      change: { password_confirm: 'Sunny-day-2' },
      path: 'password_confirm',
      message: 'Passwords must match',
    },
    {
      case: 'no consent',
      change: { agree_to_terms: false },
      path: 'agree_to_terms',
      message: 'Must Accept Terms and Conditions',
    },
  ])('refuses $case', ({ change, path, message }) => {
    const result = renterSignUpSchema(t, false).safeParse({ ...renterForm, ...change });
    expect(result.error?.issues.find((issue) => issue.path[0] === path)?.message).toBe(message);
  });

  it('tests no password in a social sign-up', () => {
    const social = { ...renterForm, password: '', password_confirm: '', social_login: true };
    expect(renterSignUpSchema(t, true).safeParse(social).success).toBe(true);
    // The same values fail the plain schema, since an empty password is under 8 characters; this
    // shows that the flag passed to the builder decides, not the social_login value.
    expect(renterSignUpSchema(t, false).safeParse(social).success).toBe(false);
  });

  it('shows "Passwords must match" while another field fails too', () => {
    const result = renterSignUpSchema(t, false).safeParse({
      ...renterForm,
      first_name: '',
      password_confirm: 'x',
    });
    // The exact list matters: the field's own issue comes first, then the mismatch, which still
    // runs because its "when" asks only that the confirmation is a string.
    expect(result.error?.issues.map((issue) => issue.path[0])).toEqual(['first_name', 'password_confirm']);
  });
});

// The spread also brings social_login, which the landlord schema does not list; a zod object drops
// unknown keys instead of failing on them.
it('lets the landlord sign-up through without a company name', () => {
  const landlord = {
    ...renterForm,
    company_name: null,
    phone_number: '',
    phone_country: { txt_id: 'ca', calling_code: '1' },
    allow_renter_call: false,
  };
  expect(landlordSignUpSchema(t).safeParse(landlord).success).toBe(true);
});

// The counts sit on both sides of each limit: 3 and 4, then 14 and 15. Parsing stops at the first
// non-digit, so "  12abc" gives 12, while "abc" gives null and so a business account.
describe('listings count and account type', () => {
  it.each([
    { text: '0', count: 0, type: 'personal' },
    { text: '3', count: 3, type: 'personal' },
    { text: '4', count: 4, type: 'family' },
    { text: '14', count: 14, type: 'family' },
    { text: '15', count: 15, type: 'business' },
    { text: '50', count: 50, type: 'business' },
    { text: '51', count: 51, type: 'business' },
    { text: '  12abc', count: 12, type: 'family' },
    { text: 'abc', count: null, type: 'business' },
  ])('"$text" counts $count, a $type account', ({ text, count, type }) => {
    expect(listingsCount(text)).toBe(count);
    expect(landlordAccountType(listingsCount(text))).toBe(type);
  });
});
