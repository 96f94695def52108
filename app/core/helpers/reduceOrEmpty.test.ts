/*
 * Checks that a fold starts from its initial value, that an empty list gives '' whatever that
 * value is, and that arguments passed in parts give the same result.
 */
import { describe, expect, it } from 'vitest';

import { type FoldStep, reduceOrEmpty } from './index';

/**
 * The break goes before each entry, so a fold from '' starts with one.
 */
const breakList: FoldStep<string, string> = (text, entry) => `${text}<br>${entry}`;
const sum: FoldStep<number, number> = (total, value) => total + value;
const collect: FoldStep<{ items: string[] }, string> = (result, item) => ({
  items: [...result.items, item],
});

describe('reduceOrEmpty', () => {
  // These folds run while the table is built, before any case starts; the cases only compare the
  // results.
  it.each<[string, unknown, unknown]>([
    [
      'texts, all at once',
      reduceOrEmpty(breakList, '', ['Lee, Ana', 'Park, Jo']),
      '<br>Lee, Ana<br>Park, Jo',
    ],
    ['numbers from a non-zero start', reduceOrEmpty(sum, 10, [1, 2, 3]), 16],
    ['a record start', reduceOrEmpty(collect, { items: [] }, ['a', 'b']), { items: ['a', 'b'] }],
    ['an empty list of texts', reduceOrEmpty(breakList, 'start', []), ''],
    ['an empty list from a number', reduceOrEmpty(sum, 10, []), ''],
    ['an empty list from a record', reduceOrEmpty(collect, { items: ['kept'] }, []), ''],
  ])('folds %s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  it.each<[string, (list: readonly number[]) => number | '']>([
    ['the step alone', (list) => reduceOrEmpty(sum)(1)(list)],
    ['the step, then initial and list', (list) => reduceOrEmpty(sum)(1, list)],
    ['step and initial, then the list', (list) => reduceOrEmpty(sum, 1)(list)],
  ])('takes its arguments in parts: %s', (_case, fold) => {
    // 1 + 2 + 3 is 6, while the empty list drops the initial 1.
    expect(fold([2, 3])).toBe(6);
    expect(fold([])).toBe('');
  });
});
