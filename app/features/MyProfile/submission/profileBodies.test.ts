/*
 * Checks what the profile saves send and how their answers are treated: the full and live bodies,
 * the verification items, the choice of request, the callbacks and the restored switches. The
 * suites are tables of cases that call the functions directly, without a store or rendering. Where
 * the contents of a body or an item are compared, they first pass through `asSent`, so the
 * expectations describe the JSON and not the objects in memory. `form` and `documents` supply
 * shared starting fields, and a case overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';

import { employerWizardSave, incomeWizardSave, professionSave } from './employmentSaves';
import { revertedSwitch } from './notificationSwitches';
import { liveSubmitBody, submitProfileBody } from './profileBodies';
import { PROFILE_FORM, type ProfileForm } from './profileForm';
import {
  employmentItems,
  incomeAndEmploymentItems,
  incomeAndSchoolItems,
  incomeItems,
  schoolItems,
} from './verificationItems';
import { isLogicMessage, wizardCallback } from './wizardCallback';

/** What the back end receives: the body as the JSON text reads back. */
const asSent = (body: unknown) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

/**
 * The overrides are spread last, and an explicit undefined is an override too: `{ petOwner:
 * undefined }` clears whatever `PROFILE_FORM` holds there, which the case of the unanswered pet
 * question relies on.
 */
const form = (fields: ProfileForm = {}): ProfileForm => ({
  ...PROFILE_FORM,
  firstName: 'Maya',
  lastName: 'Chen',
  email: 'maya@example.com',
  ...fields,
});

describe('the full save body', () => {
  // Each case gives the fields, the expected part of the body and the names that must be absent.
  // Null and absent are different results: a student's blank school name is sent as null, while an
  // engineer's 'UBC' is not sent at all. Spaces decide whether a preferred name is blank but are
  // not trimmed from one that is kept, so ' Mo ' goes out unchanged. The phone case sets no
  // country, so the calling code 1 in '+16045551234' comes from a default.
  it.each([
    [
      'a non-student sends no school fields',
      { professionId: 'engineer', schoolName: 'UBC' },
      {},
      ['school_name', 'school_subject', 'school_start_date', 'school_side_working'],
    ],
    [
      'a student with a blank school name sends null, and 0 for a side job switched off',
      { professionId: 'student', schoolName: '  ', schoolSideWorking: false },
      { school_name: null, school_subject: null, school_side_working: 0 },
      [],
    ],
    [
      'a ten-digit number is "+", the calling code and the digits',
      { phoneNumber: '6045551234' },
      { phone_number: '+16045551234' },
      [],
    ],
    ['an empty phone number sends none', { phoneNumber: '' }, {}, ['phone_number']],
    ['a preferred name of spaces is null', { preferredName: '   ' }, { preferred_name: null }, []],
    ['a preferred name keeps its spaces', { preferredName: ' Mo ' }, { preferred_name: ' Mo ' }, []],
    ['a blank profession is null', { professionId: ' ' }, { job_title: null }, []],
    ['an answered pet question is 1 or 0', { petOwner: 0 }, { pet_owner: 0 }, []],
    ['an unanswered pet question is left out', { petOwner: undefined }, {}, ['pet_owner']],
    ['the hidden phone is a flag', { hidePhoneNumber: false }, { hide_phone_number: 0 }, []],
  ])('%s', (_case, fields, expected, absent) => {
    // JSON drops keys whose value is undefined, so a field set to undefined counts as not sent,
    // just like one that was never set. `toMatchObject` ignores extra keys, which is why the
    // absent names need their own check.
    const sent = asSent(submitProfileBody(form(fields)));
    expect(sent).toMatchObject(expected);
    for (const name of absent) expect(sent).not.toHaveProperty(name);
  });

  // Only `company_info` is compared, so `phone_number` and `email` here are the company's and not
  // the renter's. The company phone joins '+', the calling code '1' of `companyPhoneCountry` and
  // the digits into '+12065550000'. One blank part does not affect the others: 'Vancouver' still
  // goes out beside a null address, and `country` is sent under `country_code`.
  it.each([
    ['an empty company phone is null', { companyPhoneNumber: '' }, { phone_number: null }],
    [
      'a company phone takes the company country',
      { companyPhoneNumber: '2065550000', companyPhoneCountry: { txt_id: 'us', calling_code: '1' } },
      { phone_number: '+12065550000' },
    ],
    [
      'blank address parts are null, the unit number and e-mail too',
      { unitNumber: ' ', address: '', city: 'Vancouver', companyEmail: '', country: 'ca' },
      { unit_number: null, address: null, city: 'Vancouver', email: null, country_code: 'ca' },
    ],
  ])('company_info: %s', (_case, fields, expected) => {
    expect(asSent(submitProfileBody(form(fields))).company_info).toMatchObject(expected);
  });
});

describe('the live save body', () => {
  // The field is passed without `form`, so no form defaults take part. `toEqual` fixes the whole
  // body, which shows that the null company e-mail and the 0 go out even when the save touched
  // neither.
  it('of firstName alone sends the name, a company e-mail of null and the hidden phone as 0', () => {
    expect(asSent(liveSubmitBody({ firstName: 'Maya' }))).toEqual({
      first_name: 'Maya',
      company_info: { email: null },
      hide_phone_number: 0,
    });
  });

  // The first-time switch is a boolean in the form but 1 or 0 in the body, so switching it off
  // sends a value instead of leaving the key out.
  it.each([
    ['a school name of spaces is null, for any profession', { schoolName: '  ' }, { school_name: null }],
    ['the first-time switch on is 1', { isFirstTime: true }, { first_time_renter: 1 }],
    ['the first-time switch off is 0', { isFirstTime: false }, { first_time_renter: 0 }],
    ['a pet answer goes as it stands', { petOwner: 1 }, { pet_owner: 1 }],
    ['the languages go as they stand', { languages: ['en', 'fr'] }, { spoken_languages: ['en', 'fr'] }],
  ])('%s', (_case, fields, expected) => {
    expect(asSent(liveSubmitBody(fields))).toMatchObject(expected);
  });

  // The text 'yes' is no boolean, and the key must then be missing, not null or 0, so that saving
  // a last name does not also send an answer to the first-time question.
  it('of another field sends no first_time_renter', () => {
    expect(asSent(liveSubmitBody({ lastName: 'Chen', isFirstTime: 'yes' }))).not.toHaveProperty(
      'first_time_renter',
    );
  });
});

/**
 * Filled-in texts without any picture, so the `Uri` fields of a case alone decide which documents
 * are picked. The profession is 'engineer' unless the case changes it.
 */
const documents = {
  professionId: 'engineer',
  salary: '60k-79k',
  companyName: 'Harbour Labs',
  incomeDocumentType: 'payslip',
  employmentDocumentType: 'job_offer',
  schoolDocumentType: 'school_letter',
  schoolName: 'UBC',
  schoolSubject: 'Physics',
  schoolStartDate: '2024-09-01',
  schoolSideWorking: true,
};
/**
 * The three pictures differ so that an item carrying the wrong one fails the comparison.
 */
const INCOME = 'data:image/jpeg;base64,aW5jb21l';
const WORK = 'data:image/jpeg;base64,d29yaw==';
const SCHOOL = 'data:image/jpeg;base64,c2Nob29s';

describe('the verification items', () => {
  // The user part that both school cases share. The salary is added only where the income item
  // goes along, and the `true` of `schoolSideWorking` arrives as 1.
  const schoolUser = {
    job_title: 'student',
    school_name: 'UBC',
    school_subject: 'Physics',
    school_start_date: '2024-09-01',
    school_side_working: 1,
  };
  // Each case names the list function, the fields laid over `documents` and the exact items in
  // order. The place of the salary is the point to watch: beside a school item it sits on that
  // item and the income item has no `user`, otherwise the income item carries it. An unemployed
  // renter's profession also rides on the income item. `incomeItems` yields its item even without
  // a picture, and the JSON then has no `data` key.
  it.each([
    [
      'income and school: the income item bare, then the school item with the salary',
      incomeAndSchoolItems,
      { professionId: 'student', incomeUri: INCOME, schoolUri: SCHOOL },
      [
        { tag: 'income_verification', data: INCOME, metadata: { document_type: 'payslip' } },
        {
          tag: 'school_verification',
          data: SCHOOL,
          metadata: { document_type: 'school_letter', user: { ...schoolUser, salary: '60k-79k' } },
        },
      ],
    ],
    [
      'school: the school item without the salary',
      schoolItems,
      { professionId: 'student', schoolUri: SCHOOL },
      [
        {
          tag: 'school_verification',
          data: SCHOOL,
          metadata: { document_type: 'school_letter', user: schoolUser },
        },
      ],
    ],
    ['school: nothing without a school picture', schoolItems, { professionId: 'student', schoolUri: '' }, []],
    [
      'income and employment: the salary, then the profession and company',
      incomeAndEmploymentItems,
      { incomeUri: INCOME, employmentUri: WORK },
      [
        {
          tag: 'income_verification',
          data: INCOME,
          metadata: { document_type: 'payslip', user: { salary: '60k-79k' } },
        },
        {
          tag: 'employment_verification',
          data: WORK,
          metadata: {
            document_type: 'job_offer',
            user: { job_title: 'engineer', company_info: { name: 'Harbour Labs' } },
          },
        },
      ],
    ],
    [
      'income: an unemployed renter’s item carries the profession and the salary',
      incomeItems,
      { professionId: 'unemployed', incomeUri: INCOME },
      [
        {
          tag: 'income_verification',
          data: INCOME,
          metadata: { document_type: 'payslip', user: { job_title: 'unemployed', salary: '60k-79k' } },
        },
      ],
    ],
    [
      'income: sent even without a picture',
      incomeItems,
      {},
      [{ tag: 'income_verification', metadata: { document_type: 'payslip', user: { salary: '60k-79k' } } }],
    ],
    [
      'employment: always one item',
      employmentItems,
      { employmentUri: WORK },
      [
        {
          tag: 'employment_verification',
          data: WORK,
          metadata: {
            document_type: 'job_offer',
            user: { job_title: 'engineer', company_info: { name: 'Harbour Labs' } },
          },
        },
      ],
    ],
  ])('%s', (_case, list, fields, expected) => {
    expect(asSent(list({ ...documents, ...fields }))).toEqual(expected);
  });
});

describe('which request an employment or income save sends', () => {
  // Reduces a save to its way and the tags of its items, leaving the items' contents to the suite
  // above. The profile way is handled first because it has no `items` to map.
  const way = (save: typeof professionSave, fields: ProfileForm) => {
    const chosen = save({ ...documents, ...fields });
    return chosen.way === 'profile' ? ['profile'] : [chosen.way, chosen.items.map((item) => item.tag)];
  };
  // The same pictures can lead to different requests. With a school and an income picture,
  // `professionSave` sends both items, while `employerWizardSave` sends the school item alone.
  // With only an income picture, the first makes an affordability verification and the second
  // saves the profile. The income page yields its item even with no fields added.
  it.each([
    [
      'the form: a school and an income picture',
      professionSave,
      { schoolUri: SCHOOL, incomeUri: INCOME },
      ['student', ['income_verification', 'school_verification']],
    ],
    [
      'the form: an income picture alone',
      professionSave,
      { incomeUri: INCOME },
      ['affordability', ['income_verification']],
    ],
    [
      'the form: an employment picture alone',
      professionSave,
      { employmentUri: WORK },
      ['affordability', ['employment_verification']],
    ],
    ['the form: no new picture', professionSave, { incomeUri: '', employmentUri: '' }, ['profile']],
    [
      'the wizard page: a school picture',
      employerWizardSave,
      { schoolUri: SCHOOL, incomeUri: INCOME },
      ['student', ['school_verification']],
    ],
    [
      'the wizard page: an employment picture',
      employerWizardSave,
      { employmentUri: WORK, incomeUri: INCOME },
      ['affordability', ['employment_verification']],
    ],
    // An income picture left from the income page must not send an employment item without a picture.
    [
      'the wizard page: only a leftover income picture',
      employerWizardSave,
      { incomeUri: INCOME },
      ['profile'],
    ],
    ['the wizard page: nothing picked', employerWizardSave, {}, ['profile']],
    ['the income page: always its item', incomeWizardSave, {}, ['affordability', ['income_verification']]],
  ])('%s', (_case, save, fields, expected) => {
    expect(way(save, fields)).toEqual(expected);
  });
});

describe('the rules around the answers', () => {
  // Only the boolean false moves the wizard on. Undefined and the text 'false' both navigate back,
  // so a page that leaves the flag out behaves like the last one.
  it.each([
    [false, 'nextStep@myProfile'],
    [true, 'navigationBack@navigation'],
    [undefined, 'navigationBack@navigation'],
    ['false', 'navigationBack@navigation'],
  ])('a page with isLastWizardPage %j calls back %s', (isLast, expected) => {
    expect(wizardCallback(isLast)).toBe(expected);
  });

  // The accepted callbacks hold a single '@' between two names; the port and navigation messages
  // have none, 'a@b@c' has two, and 42 is no text. The answer flows run this check before sending
  // a request's callback, so a refused one is skipped without an error.
  it.each([
    ['nextStep@myProfile', true],
    ['updateSession@myProfile', true],
    ['app/ports/bootstrap', false],
    ['navigation/navigate', false],
    ['a@b@c', false],
    [42, false],
  ])('the callback %j may be sent: %s', (callback, expected) => {
    expect(isLogicMessage(callback)).toBe(expected);
  });

  // The restored value is the opposite of the one sent: 1 gives false, and '0' gives true because
  // it counts by its number, although a non-empty text is truthy in JavaScript. A body without a
  // known switch, with null under its key, or that is no record gives undefined, and the error
  // flow then changes no form variable.
  it.each([
    [{ setting_promo_emails: 1 }, { variable: 'settingPromoEmails', value: false }],
    [{ matches_receive_emails: 0 }, { variable: 'matchesEmails', value: true }],
    [{ setting_reminder_rent_payment: '1' }, { variable: 'settingReminderPaymentEmail', value: false }],
    [{ activity_receive_text_messages: '0' }, { variable: 'activityTextMessages', value: true }],
    [{ first_name: 'Maya' }, undefined],
    [{ setting_promo_emails: null }, undefined],
    ['setting_promo_emails', undefined],
  ])('a failed switch change of %j restores %j', (body, expected) => {
    expect(revertedSwitch(body)).toEqual(expected);
  });
});
