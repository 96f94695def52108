/*
 * Tests the rules behind the score card as plain functions, without rendering anything. Tables of
 * inputs and results cover the card a rating selects, the income-to-rent verdict, the day of the
 * last update and the evidence rows with their stored documents. Only the evidence rows need the
 * translations, since they are built with the real translate function.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { detailRows, documentOfKind } from './detailRows';
import { incomeToRentCheck, type IncomeToRentVerdict } from './incomeToRentCheck';
import { lastUpdatedDay } from './lastUpdated';
import { type ScoreCardVariant, scoreCardVariant } from './scoreCardVariant';

// Once is enough here, as the tests only read the texts.
beforeAll(async () => {
  await startTranslations('en');
});

describe('the card a rating shows', () => {
  // The columns are the rating, the card before everything is handed in and the card after.
  // Handing in turns 'not enough', 'N/A', undefined and 'analyzing' into the finished card, but
  // leaves unknown words alone. Note that undefined behaves like 'N/A' while null does not.
  it.each<[unknown, ScoreCardVariant, ScoreCardVariant]>([
    ['excellent', 'completed', 'completed'],
    ['very good', 'completed', 'completed'],
    ['average', 'completed', 'completed'],
    ['poor', 'completed', 'completed'],
    ['not enough', 'notEnoughInfo', 'completed'],
    ['N/A', 'noAvailableProfile', 'completed'],
    [undefined, 'noAvailableProfile', 'completed'],
    ['analyzing', 'analyzing', 'completed'],
    // Only the back end's own words count: another case, a blank or null is no known rating.
    ['n/a', 'noAvailableProfile', 'noAvailableProfile'],
    ['Excellent', 'noAvailableProfile', 'noAvailableProfile'],
    ['Not Enough', 'noAvailableProfile', 'noAvailableProfile'],
    ['', 'noAvailableProfile', 'noAvailableProfile'],
    [null, 'noAvailableProfile', 'noAvailableProfile'],
    [42, 'noAvailableProfile', 'noAvailableProfile'],
  ])('%j: %s, and once everything is handed in %s', (rating, before, submitted) => {
    expect(scoreCardVariant(rating, false)).toBe(before);
    expect(scoreCardVariant(rating, true)).toBe(submitted);
  });
});

describe('the income-to-rent check', () => {
  // The yearly rent is price times periods, and its share of the income must stay strictly below
  // 0.3: 200 × 52 = 10,400 over 36,000 is about 0.289 and passes, while 100 × 365 = 36,500 over
  // 36,000 is above 1 and fails. The one-time price is tested before the income, so it hides the
  // block even when the income is empty.
  it.each<[string, unknown, unknown, unknown, IncomeToRentVerdict]>([
    ['900 monthly on 36,000 reaches 0.3 exactly, and fails', 900, 'monthly', 36000, 'failed'],
    ['200 weekly on 36,000 stays under 0.3', 200, 'weekly', 36000, 'pass'],
    ['100 daily on 200,000 stays under 0.3', 100, 'daily', 200000, 'pass'],
    ['100 daily on 36,000 is above', 100, 'daily', 36000, 'failed'],
    ['the income as a text is read as its number', 900, 'monthly', '40000', 'pass'],
    ['a price as a text is read as its number', '900', 'monthly', 40000, 'pass'],
    ['a yearly price gives no yearly rent, and fails', 900, 'yearly', 1000000, 'failed'],
    ['no frequency fails', 900, undefined, 1000000, 'failed'],
    ['a one-time price shows nothing', 900, 'one_time', 36000, 'hidden'],
    ['a one-time price shows nothing without an income either', 900, 'one_time', '', 'hidden'],
    ['an empty income shows no pill', 900, 'monthly', '', 'noPill'],
    ['an income of 0 shows no pill', 900, 'monthly', 0, 'noPill'],
    ['an income of "0" shows no pill', 900, 'monthly', '0', 'noPill'],
    ['an income that is no number shows no pill', 900, 'monthly', 'lots', 'noPill'],
    ['a missing income shows no pill', 900, 'monthly', undefined, 'noPill'],
    ['a price that is no number fails', 'soon', 'monthly', 36000, 'failed'],
  ])('%s', (_case, price, frequency, salary, verdict) => {
    expect(incomeToRentCheck(price, frequency, salary)).toBe(verdict);
  });
});

describe('the day of the last update', () => {
  // 2021-02-30 fits the pattern, but Date rolls it over to 2 March; the month then no longer
  // matches and the result is undefined. The number 20210307 is refused because only strings are
  // read.
  it.each<[unknown, 'en' | 'zh-cn', string | undefined]>([
    ['2021-03-07 18:30:00', 'en', 'Mar. 07, 2021'],
    ['2021-03-07', 'en', 'Mar. 07, 2021'],
    ['2021-12-31 23:59:59', 'en', 'Dec. 31, 2021'],
    ['2021-03-07 18:30:00', 'zh-cn', '2021年3月7日'],
    ['2021-02-30', 'en', undefined],
    ['07/03/2021', 'en', undefined],
    ['', 'en', undefined],
    [null, 'en', undefined],
    [20210307, 'en', undefined],
  ])('%j in %s reads %j', (updatedAt, locale, expected) => {
    expect(lastUpdatedDay(updatedAt, locale)).toBe(expected);
  });
});

/**
 * Two groups hold a payslip, so the later one, Id 12, must win. The t4 has no Id and the passport
 * an empty one, so neither counts as a stored file.
 */
const files = {
  incomeVerification: { type: 'payslip', Id: 11, Url: 'https://api/secure/income/11/form.png' },
  employmentVerification: { type: 'payslip', Id: 12, Url: 'https://api/secure/employment/12/form.png' },
  schoolVerification: { type: 'school_letter', Id: 13, Url: 'https://api/secure/school/13/form.png' },
  insuranceInfo: { type: 't4' },
  verificationId: { type: 'passport', Id: '', Url: 'https://api/secure/id/0/form.png' },
};

describe('the detail rows of a score label', () => {
  // Flattens each row to its text, with an arrow and the image when a document is attached, so one
  // comparison covers both.
  const rows = (details: unknown, professionId?: string) =>
    detailRows(translate, details, { professionId, secureFiles: files }).map(({ text, document }) =>
      document ? `${text} → ${document.image}` : text,
    );

  // For document rows the value only has to be present, hence true or 1; for count rows it is the
  // number shown, and '1' is converted first, which gives the singular.
  it.each<[string, unknown, string | undefined, string[]]>([
    ['one account checked', { accounts: 1 }, undefined, ['1 Account Checked']],
    ['three accounts checked', { accounts: 3 }, undefined, ['3 Accounts Checked']],
    ['no record found is still a row', { records: 0 }, undefined, ['0 Records Found']],
    ['one record found', { records: '1' }, undefined, ['1 Record Found']],
    ['a null entry draws no row', { records: null, accounts: 2 }, undefined, ['2 Accounts Checked']],
    ['a count that is no number draws no row', { accounts: 'many' }, undefined, []],
    ['a key the card does not know draws no row', { credit_limit: 5000, t4: 1 }, undefined, ['T4']],
    [
      'the later document of the kind opens',
      { payslip: true },
      undefined,
      ['Pay Slip → https://api/secure/employment/12/form.png'],
    ],
    [
      'a group of the kind without a file gives no link',
      { t4: 1, passport: 1 },
      undefined,
      ['T4', 'Passport'],
    ],
    [
      'the school rows show for a student',
      { school_letter: 1 },
      'student',
      ['Enrolment Letter → https://api/secure/school/13/form.png'],
    ],
    ['the school rows never show for anyone else', { school_letter: 1, school_id: 1 }, 'designer_artist', []],
    [
      'the rows keep the order of the record',
      { selfie: 1, accounts: 3 },
      undefined,
      ['Selfie Check', '3 Accounts Checked'],
    ],
    ['details given as a list draw nothing', [{ accounts: 3 }], undefined, []],
    ['missing details draw nothing', undefined, undefined, []],
  ])('%s', (_case, details, professionId, expected) => {
    // Comparing whole lists also fixes the order and rules out extra rows.
    expect(rows(details, professionId)).toEqual(expected);
  });

  // Each case stops at a different guard: the groups, the single group, then its Id.
  it.each<[string, unknown]>([
    ['no groups', undefined],
    ['groups that are no records', { incomeVerification: 'payslip' }],
    ['a group with a null id', { incomeVerification: { type: 'payslip', Id: null, Url: 'x' } }],
  ])('finds no document among %s', (_case, secureFiles) => {
    expect(documentOfKind(secureFiles, 'payslip')).toBeUndefined();
  });
});
