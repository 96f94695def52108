/*
 * Checks the four lookups of the document kinds table together: known keys give their texts, tag
 * and picture, while unknown keys and values that are not strings give undefined instead of
 * throwing. Translations are started before each lookup, because the table holds functions that
 * read the current language when called.
 */
import { describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { getImage, getLabel, getTag, getTitle } from './documentKinds';
import phoneJobLetter from './pictures/phone-job-letter.png';
import phonePaySlip from './pictures/phone-pay-slip.png';
import phoneT4 from './pictures/phone-t4.png';

const lookUp = (type: unknown) => ({
  title: getTitle(type),
  label: getLabel(type),
  tag: getTag(type),
  image: getImage(type),
});

describe('the document kinds', () => {
  // The expected objects are matched in part, so a row may leave a field out, as `id` does with
  // its image; the separate picture check below covers those rows.
  it.each([
    ['t4', { title: 'T4 Slip', label: 'T4 slip', tag: 't4', image: phoneT4 }],
    ['job_offer', { title: 'Job Offer', label: 'Job Offer', tag: 'job_offer', image: phoneJobLetter }],
    ['insuranceInfo', { title: 'Insurance Policy', label: 'insurance policy', tag: 'insurance_info' }],
    ['id', { title: 'ID', label: 'ID', tag: 'id_verification' }],
    ['school_letter', { title: 'Enrolment Letter', tag: 'school_letter', image: phonePaySlip }],
    ['tax_slip', { title: 'Tax Slip', tag: 'tax_slip', image: phoneT4 }],
  ])('%s has its texts, tag and picture', async (type, expected) => {
    await startTranslations('en');
    expect(lookUp(type)).toMatchObject(expected);
    expect(getImage(type)).toBeDefined();
  });

  // `selfie` is in the table with a title alone. `jobOffer` is not the key `job_offer`, and
  // `constructor` would find a member inherited from Object if the lookup did not ask for own
  // keys. The number 12 stops at the string check.
  it.each([
    ['selfie', { title: 'Selfie', label: undefined, tag: undefined, image: undefined }],
    ['jobOffer', { title: undefined, label: undefined, tag: undefined, image: undefined }],
    ['constructor', { title: undefined, label: undefined, tag: undefined, image: undefined }],
    [undefined, { title: undefined, label: undefined, tag: undefined, image: undefined }],
    [12, { title: undefined, label: undefined, tag: undefined, image: undefined }],
  ])('%s gives only what the table holds', async (type, expected) => {
    await startTranslations('en');
    expect(lookUp(type)).toEqual(expected);
  });

  // A title fixed when the module loads would miss the language started here. The missing label of
  // `selfie` stays undefined in Chinese too, with no fall back to its title.
  it.each([
    ['payslip', '工资单', '工资单'],
    ['selfie', '自拍照', undefined],
  ])('%s is read in the current language', async (type, title, label) => {
    await startTranslations('zh');
    expect({ title: getTitle(type), label: getLabel(type) }).toEqual({ title, label });
  });
});
