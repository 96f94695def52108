/*
 * Runs the label function with the interface in Chinese: the two known subjects come out
 * translated, another text passes through unchanged, and undefined or a number gives an empty
 * string.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { paymentSubjectLabel } from './paymentSubjects';

beforeAll(() => startTranslations('zh'));

describe('paymentSubjects', () => {
  it.each([
    ['Rent Payment', '房租付款'],
    ['Deposit', '押金'],
    ['Parking, March', 'Parking, March'],
    [undefined, ''],
    [12, ''],
  ])('%j shows %j', (description, shown) => {
    expect(paymentSubjectLabel(translate, description)).toBe(shown);
  });
});
