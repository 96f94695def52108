/*
 * Checks the rules behind the direct-deposit wizard: when a step counts as complete, when the form
 * may be sent, which bank numbers the schema rejects, and how the bank list is ordered and read.
 * The step, submission and schema cases start from one valid record and change a value or two, so
 * a failing case points at that change. The completeness checks take their errors as handwritten
 * objects, while the schema is run on its own further down.
 */
import { describe, expect, it } from 'vitest';

import { type Translate } from '@/core/i18n';

import { bankList, institutionNumberFor } from './bankList';
import { payoutSchema } from './numberRules';
import { INITIAL_PAYOUT_VALUES, type PayoutValues } from './payoutValues';
import { isFinancialInfoComplete, isPersonalInfoComplete, isReadyToSubmit } from './stepCompleteness';

/**
 * Answers with the fallback and ignores the key, so the expected messages below are the rules' own
 * English texts. It suits string fallbacks only: an options object would come out as "[object
 * Object]".
 */
const english: Translate = (_key: string, fallback?: unknown) => String(fallback);

/**
 * The phone number has exactly ten digits, the fewest accepted for the initial country "ca". The
 * company and the second street line stay empty.
 */
const holder: PayoutValues = {
  ...INITIAL_PAYOUT_VALUES,
  firstName: 'Daniel',
  lastName: 'Okafor',
  phoneNumber: '6045550187',
  email: 'daniel@example.com',
  streetAddress1: '1280 Harwood Street',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6E 1S5',
};

/**
 * Seven account digits are the lower bound of the 7-12 rule. The signature stays empty, so this
 * record completes both steps but cannot be submitted.
 */
const account: PayoutValues = {
  ...holder,
  financialInstitution: 'rbc',
  accountType: 'chequing',
  accountNumber: '1234567',
  transitNumber: '12345',
  financialInstitutionNumber: '003',
  FIstreetAddress1: '1025 West Georgia Street',
  FIcity: 'Vancouver',
  FIstate: 'BC',
  FIzip: 'V6E 3N9',
};

describe('the first step', () => {
  // The minimum length depends on `txt_id` alone: any code but "ca" needs eight digits, so
  // 20794600 passes and 2079460 does not.
  const uk = { txt_id: 'gb', calling_code: '44' };
  it.each([
    ['every value', {}, true],
    ['nine Canadian digits', { phoneNumber: '604555018' }, false],
    ['eight digits under another country', { phoneNumber: '20794600', phoneCountry: uk }, true],
    ['seven digits under another country', { phoneNumber: '2079460', phoneCountry: uk }, false],
    ['no company and no second street line', { companyName: '', streetAddress2: '' }, true],
    ['an e-mail in no known format', { email: 'daniel at home' }, true],
    ['no state', { state: '' }, false],
    ['no postal code', { zip: '' }, false],
  ])('%s: %s', (_case, change, complete) => {
    expect(isPersonalInfoComplete({ ...holder, ...change })).toBe(complete);
  });
});

describe('the second step', () => {
  // The middle objects are the change and the failed rules. With "other" the bank's name comes
  // from the custom field, which is empty until "My CU" fills it. In the last row every field is
  // filled, so only the entry in the errors makes the step incomplete: the function does not count
  // digits itself.
  it.each([
    ['every value', {}, {}, true],
    ['a bank the list lacks, without its name', { financialInstitution: 'other' }, {}, false],
    [
      'a bank the list lacks, with its name',
      { financialInstitution: 'other', customFinancialInstitution: 'My CU' },
      {},
      true,
    ],
    ['no account type', { accountType: '' }, {}, false],
    ['an empty transit number', { transitNumber: '' }, {}, false],
    ['no branch street line 2 (optional)', { FIstreetAddress2: '' }, {}, true],
    ['no branch province', { FIstate: '' }, {}, false],
    ['a number breaking its rule', { accountNumber: '123456' }, { accountNumber: 'too short' }, false],
  ])('%s: %s', (_case, change, errors, complete) => {
    expect(isFinancialInfoComplete({ ...account, ...change }, errors)).toBe(complete);
  });
});

describe('the submission', () => {
  const signed = { ...account, signatureUri: 'data:image/png;base64,AAAA' };
  // The last row is signed and ticked but has nine phone digits, which shows that the submission
  // checks the first step again.
  it.each([
    ['signed, ticked, nothing running', signed, { agreeTerms: true, submitting: false }, true],
    ['not signed', account, { agreeTerms: true, submitting: false }, false],
    ['not ticked', signed, { agreeTerms: false, submitting: false }, false],
    ['while a submission runs', signed, { agreeTerms: true, submitting: true }, false],
    [
      'with the first step short of a phone digit',
      { ...signed, phoneNumber: '604555018' },
      { agreeTerms: true, submitting: false },
      false,
    ],
  ])('%s: %s', (_case, values, state, ready) => {
    expect(isReadyToSubmit(values, {}, state)).toBe(ready);
  });
});

describe('the number rules', () => {
  const schema = payoutSchema(english);
  // Gives the messages by field, and an empty object when the values pass. Two issues on one field
  // would leave only the later message, because a repeated key overwrites the earlier one.
  const failures = (values: Partial<PayoutValues>) => {
    const result = schema.safeParse({ ...account, ...values });
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };

  // The whole result is compared, so a row also proves that no other field failed. Six and
  // thirteen digits lie just outside the account number's range and twelve is its upper end.
  it.each([
    [
      'six account digits',
      { accountNumber: '123456' },
      { accountNumber: '** Must be a 7-12 digit number, no spaces or dashes' },
    ],
    [
      'thirteen account digits',
      { accountNumber: '1234567890123' },
      { accountNumber: '** Must be a 7-12 digit number, no spaces or dashes' },
    ],
    [
      'an account number with a dash',
      { accountNumber: '123-4567' },
      { accountNumber: '** Must be a 7-12 digit number, no spaces or dashes' },
    ],
    [
      'four transit digits',
      { transitNumber: '1234' },
      { transitNumber: '** Must be a 5-digit number, no spaces or dashes' },
    ],
    [
      'a transit number with a blank',
      { transitNumber: '123 45' },
      { transitNumber: '** Must be a 5-digit number, no spaces or dashes' },
    ],
    [
      'two institution digits',
      { financialInstitutionNumber: '12' },
      { financialInstitutionNumber: '** Must be a 3-digit number, no spaces or dashes' },
    ],
    ['twelve account digits', { accountNumber: '123456789012' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(failures(values)).toEqual(expected);
  });

  it('fails every number while it is empty', () => {
    // Only the field names are compared, sorted so that the order of the issues does not matter.
    expect(
      Object.keys(failures({ accountNumber: '', transitNumber: '', financialInstitutionNumber: '' })).sort(),
    ).toEqual(['accountNumber', 'financialInstitutionNumber', 'transitNumber']);
  });

  it('keeps the values it does not check', () => {
    // A schema that dropped or refused the names and addresses would fail this comparison.
    expect(schema.parse(account)).toEqual(account);
  });
});

describe('the bank list', () => {
  const banks = bankList('I cannot find my bank');

  it('lists the banks by their ids as numbers, then the row for a bank it lacks', () => {
    expect(banks.slice(0, 2).map((bank) => bank.txt_id)).toEqual(['rbc', 'td']);
    // Id 10 comes after 9, not after 1.
    expect(banks.findIndex((bank) => bank.txt_id === 'canadian_tire')).toBe(9);
    expect(banks.at(-1)).toEqual({ name: 'I cannot find my bank', txt_id: 'other', fin: null });
    // The count includes the row for a bank the list lacks.
    expect(banks).toHaveLength(47);
  });

  // The numbers are strings, which keeps the leading zeros of "003". A row without a number gives
  // an empty string, while an empty choice gives `undefined`, and `toBe` tells the two apart. Two
  // banks share 842, so a number does not identify a bank.
  it.each([
    ['rbc', '003'],
    ['rogers', ''],
    ['other', ''],
    ['alterna', '842'],
    ['alterna_credit', '842'],
    ['vancity', '809'],
    ['', undefined],
  ])('choosing %j writes %j', (choice, number) => {
    expect(institutionNumberFor(banks, choice)).toBe(number);
  });
});
