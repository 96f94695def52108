import { and, data, eq, isDefined, isEmpty, lte, ne, not, notNull, or } from '@/core/logic';

import { type ValueCase } from './run';

/** Tests of values. */
export const predicateCases: ValueCase[] = [
  ['eq', 'holds for equal values', eq(data.get('a'), 1), { a: 1 }, true],
  ['eq', 'compares strictly', eq(data.get('a'), '1'), { a: 1 }, false],
  ['eq', 'compares records by identity', eq({ a: 1 }, { a: 1 }), {}, false],
  ['ne', 'holds for different values', ne(data.get('a'), '1'), { a: 1 }, true],
  ['ne', 'fails for equal values', ne(data.get('a'), 1), { a: 1 }, false],
  ['not', 'negates a value’s truth', not(data.get('a')), { a: 0 }, true],
  ['not', 'reads the data when left out', not(), 'text', false],
  ['and', 'holds when every value is true', and(data.get('a'), data.get('b')), { a: 1, b: 'x' }, true],
  ['and', 'fails when one is false', and(data.get('a'), data.get('b')), { a: 1, b: '' }, false],
  ['and', 'holds without values', and(), {}, true],
  ['or', 'holds when one value is true', or(data.get('a'), data.get('b')), { a: 0, b: 1 }, true],
  ['or', 'fails when none is', or(data.get('a'), data.get('b')), { a: 0 }, false],
  ['or', 'fails without values', or(), {}, false],
  ['lte', 'holds for a smaller value', lte(data.get('a'), 2), { a: 1 }, true],
  ['lte', 'holds for an equal value', lte(2, data.get('a')), { a: 2 }, true],
  ['lte', 'fails for a greater value', lte(data.get('a'), 2), { a: 3 }, false],
  ['isDefined', 'holds for 0', isDefined(data.get('a')), { a: 0 }, true],
  ['isDefined', 'fails for null', isDefined(data.get('a')), { a: null }, false],
  ['isDefined', 'fails for a missing value', isDefined(data.get('a')), {}, false],
  ['isDefined', 'reads the data when left out', isDefined(), '', true],
  [
    'isEmpty',
    'holds for the empty text, list and record and for none',
    [isEmpty(''), isEmpty([]), isEmpty({}), isEmpty(null), isEmpty(data.get('x'))],
    {},
    [true, true, true, true, true],
  ],
  [
    'isEmpty',
    'fails for 0, a blank and a list of one',
    [isEmpty(0), isEmpty(' '), isEmpty([0])],
    {},
    [false, false, false],
  ],
  ['isEmpty', 'reads the data when left out', isEmpty(), { a: 1 }, false],
  ['notNull', 'fails for null', notNull(data.get('a')), { a: null }, false],
  ['notNull', 'holds for a missing value', notNull(data.get('a')), {}, true],
  ['notNull', 'reads the data when left out', notNull(), 0, true],
];
