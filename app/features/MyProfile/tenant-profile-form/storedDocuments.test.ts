/*
 * Checks the rules that tie a renter's papers to the facts they prove, using plain values and no
 * rendering. One saved profile and one set of stored papers are shared by the cases, and two
 * builders turn them into form values that are complete but for a paper. Tables then vary one or
 * two facts to see when the forms are complete and which picture is shown. The last group checks
 * the functions that make stored papers stop counting, and that they copy instead of changing
 * their input.
 */
import { describe, expect, it } from 'vitest';

import {
  employmentImage,
  incomeImage,
  isIncomeComplete,
  isProfessionComplete,
  type ProfessionValues,
  schoolImage,
  withoutStoredEmployment,
  withoutStoredIncome,
  withoutStoredSchool,
} from './storedDocuments';

/**
 * The facts the stored papers are compared with. Changing a value here changes which cases count
 * as "saved", since the builders repeat "programmer", "Acme" and "UBC" by hand.
 */
const SAVED = { professionId: 'programmer', companyName: 'Acme', schoolName: 'UBC', salary: '80k-99k' };

/**
 * Each group has its own Id and Url, so a lookup in the wrong group shows up as a wrong picture.
 */
const STORED = {
  employmentVerification: {
    Id: 11,
    Url: 'https://api/secure/employment_verification/11/form.png',
    type: 'payslip',
  },
  incomeVerification: { Id: 12, Url: 'https://api/secure/income_verification/12/form.png', type: 't4' },
  schoolVerification: {
    Id: 13,
    Url: 'https://api/secure/school_verification/13/form.png',
    type: 'school_id',
  },
};

/**
 * Only its being filled matters to completeness; the picture cases also compare it by value with
 * the stored Urls.
 */
const NEW_PICTURE = 'data:image/jpeg;base64,AAAA';

/**
 * Matches the saved profession and company but has no paper, so the builder alone is incomplete.
 * Overrides are spread last, and an explicit undefined or empty string replaces the default too.
 */
const employed = (values: ProfessionValues = {}): ProfessionValues => ({
  professionId: 'programmer',
  companyName: 'Acme',
  userData: SAVED,
  ...values,
});

/**
 * The profession differs from the saved "programmer" on purpose of the rule under test: a school
 * paper is weighed by the school name alone. The side-work answer is false, which must count as
 * filled.
 */
const student = (values: ProfessionValues = {}): ProfessionValues => ({
  professionId: 'student',
  schoolName: 'UBC',
  schoolSubject: 'Physics',
  schoolStartDate: '2023',
  schoolSideWorking: false,
  userData: SAVED,
  ...values,
});

describe('the profession form’s completeness', () => {
  // An employment paper is tied to both profession and company, so changing either one drops the
  // stored paper. With "Acme" saved, typing "Beta" fails the comparison even though the entry
  // still has Id 11, and no new picture is there to stand in for it.
  it.each<[string, ProfessionValues, boolean]>([
    ['no occupation yet', { userData: SAVED }, false],
    ['unemployed, nothing else', { professionId: 'unemployed' }, true],
    ['employed with a company and a new paper', employed({ employmentUri: NEW_PICTURE }), true],
    ['employed without a company', employed({ companyName: '', employmentUri: NEW_PICTURE }), false],
    ['employed with a company but no paper', employed(), false],
    [
      'the stored paper while profession and company are the saved ones',
      employed({ userSecureFiles: STORED }),
      true,
    ],
    [
      'the stored paper after another company was typed',
      employed({ companyName: 'Beta', userSecureFiles: STORED }),
      false,
    ],
    [
      'the stored paper after another profession was chosen',
      employed({ professionId: 'manager', userSecureFiles: STORED }),
      false,
    ],
    [
      'a stored paper the form stopped counting',
      employed({ userSecureFiles: withoutStoredEmployment(STORED) }),
      false,
    ],
    [
      'a self-employed renter with a new paper',
      employed({ professionId: 'self_employed', employmentUri: NEW_PICTURE }),
      true,
    ],
    ['a student not working on the side, with a new paper', student({ schoolUri: NEW_PICTURE }), true],
    [
      'a student who has not answered the side-work question',
      student({ schoolSideWorking: undefined, schoolUri: NEW_PICTURE }),
      false,
    ],
    ['a student without a start year', student({ schoolStartDate: '', schoolUri: NEW_PICTURE }), false],
    ['a student with the stored paper of the saved school', student({ userSecureFiles: STORED }), true],
    [
      'a student with the stored paper of another school',
      student({ schoolName: 'SFU', userSecureFiles: STORED }),
      false,
    ],
    ['a student with only an employment paper', student({ employmentUri: NEW_PICTURE }), false],
  ])('%s: %s', (_case, values, complete) => {
    expect(isProfessionComplete(values)).toBe(complete);
  });
});

describe('the income form’s completeness', () => {
  // Unlike employment and school, income completeness does not compare the band with the saved
  // one. A changed band counts as unproven only after withoutStoredIncome has set the entry's Id
  // to null, which is why that case drops the paper first.
  it.each<[string, ProfessionValues, boolean]>([
    ['a band and a new paper', { salary: '1-29k', incomeUri: NEW_PICTURE }, true],
    ['"No Income" still needs a paper', { salary: 'No Income' }, false],
    ['a paper but no band', { incomeUri: NEW_PICTURE }, false],
    ['a band and the stored paper', { salary: '80k-99k', userSecureFiles: STORED, userData: SAVED }, true],
    [
      'the stored paper once another band dropped it',
      { salary: '1-29k', userSecureFiles: withoutStoredIncome(STORED) },
      false,
    ],
    ['stored papers not loaded yet', { salary: '1-29k', userSecureFiles: undefined }, false],
  ])('%s: %s', (_case, values, complete) => {
    expect(isIncomeComplete(values)).toBe(complete);
  });
});

describe('the picture the capture screens open with', () => {
  // When both pictures exist, the stored one wins as long as its facts still hold; otherwise the
  // new one is used. For income the band is compared here, although completeness ignores it:
  // "1-29k" against the saved "80k-99k" gives the new picture.
  it.each<[string, (values: ProfessionValues) => string | undefined, ProfessionValues, string | undefined]>([
    [
      'employment, saved facts: the stored paper',
      employmentImage,
      employed({ userSecureFiles: STORED, employmentUri: NEW_PICTURE }),
      STORED.employmentVerification.Url,
    ],
    [
      'employment, another company: the new one',
      employmentImage,
      employed({ companyName: 'Beta', userSecureFiles: STORED, employmentUri: NEW_PICTURE }),
      NEW_PICTURE,
    ],
    [
      'school, saved school: the stored paper',
      schoolImage,
      student({ userSecureFiles: STORED }),
      STORED.schoolVerification.Url,
    ],
    // The school's paper follows the school, whatever the company field holds.
    [
      'school, saved school, another company on file',
      schoolImage,
      student({ companyName: 'Beta', userSecureFiles: STORED }),
      STORED.schoolVerification.Url,
    ],
    [
      'school, another school: the new one',
      schoolImage,
      student({ schoolName: 'SFU', userSecureFiles: STORED, schoolUri: NEW_PICTURE }),
      NEW_PICTURE,
    ],
    [
      'income, saved band: the stored paper',
      incomeImage,
      { salary: '80k-99k', userData: SAVED, userSecureFiles: STORED },
      STORED.incomeVerification.Url,
    ],
    [
      'income, another band: the new one',
      incomeImage,
      { salary: '1-29k', userData: SAVED, userSecureFiles: STORED, incomeUri: NEW_PICTURE },
      NEW_PICTURE,
    ],
    ['nothing stored: the new one', employmentImage, employed({ employmentUri: NEW_PICTURE }), NEW_PICTURE],
  ])('%s', (_case, image, values, expected) => {
    expect(image(values)).toBe(expected);
  });
});

describe('dropping stored papers from the form', () => {
  // Employment takes the income paper with it, while income and school each drop only their own.
  // The expected entries hold nothing but a null Id, so the old Url and type must be gone as well.
  it.each([
    [
      'the employment',
      withoutStoredEmployment,
      { employmentVerification: { Id: null }, incomeVerification: { Id: null } },
    ],
    ['the school', withoutStoredSchool, { schoolVerification: { Id: null } }],
    ['the income', withoutStoredIncome, { incomeVerification: { Id: null } }],
  ])('after a change of %s, only its groups stop counting', (_case, drop, dropped) => {
    // Spreading the expected groups over STORED also checks that the remaining groups come through
    // unchanged.
    expect(drop(STORED)).toEqual({ ...STORED, ...dropped });
  });

  it('leaves the stored documents untouched', () => {
    // A deep copy is needed, because a second reference to STORED would change along with it and
    // the comparison would pass whatever happened.
    const before = structuredClone(STORED);
    withoutStoredEmployment(STORED);
    expect(STORED).toEqual(before);
  });
});
