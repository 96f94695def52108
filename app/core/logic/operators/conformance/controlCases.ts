import { all, chain, choice, data, eq, when } from '@/core/logic';

import { twiceTheData, type ValueCase } from './run';

/** The order operators: each runs its steps on the data or on the value before. */
export const controlCases: ValueCase[] = [
  [
    'all',
    'gives the last step’s value, every step on the same data',
    all(data.get('a'), data.get('b')),
    { a: 1, b: 2 },
    2,
  ],
  ['all', 'without steps gives the data', all(), { a: 1 }, { a: 1 }],
  ['all', 'calls a function step with the data', all((d: { a: number }) => d.a + 1), { a: 1 }, 2],
  ['chain', 'feeds each value to the next step', chain(data.get('a'), data.get('b')), { a: { b: 3 } }, 3],
  [
    'chain',
    'evaluates a record step on the value before it',
    chain(data.get('a'), { twice: twiceTheData }),
    { a: 4 },
    { twice: 8 },
  ],
  [
    'chain',
    'calls a function step with the value before it',
    chain(data.get('a'), (n: number) => n + 1),
    { a: 1 },
    2,
  ],
  ['chain', 'with one step gives its value', chain(data.get('a')), { a: 5 }, 5],
  [
    'when',
    'runs then when a flow condition holds',
    when(eq(data.get('kind'), 'a'), 'then', 'else'),
    { kind: 'a' },
    'then',
  ],
  [
    'when',
    'runs else when it does not',
    when(eq(data.get('kind'), 'a'), 'then', 'else'),
    { kind: 'b' },
    'else',
  ],
  [
    'when',
    'calls a function condition with the data',
    when((d: { n: number }) => d.n > 1, 'big', 'small'),
    { n: 1 },
    'small',
  ],
  ['when', 'tests a value condition by its truth', when(0, 'yes', 'no'), {}, 'no'],
  ['when', 'without else passes the data through', when(false, 'yes'), { keep: 1 }, { keep: 1 }],
  [
    'choice',
    'runs the entry named by the key',
    choice(data.get('key'), { a: 'A', b: 'B', default: 'D' }),
    { key: 'b' },
    'B',
  ],
  [
    'choice',
    'runs default for an unknown key',
    choice(data.get('key'), { a: 'A', default: 'D' }),
    { key: 'z' },
    'D',
  ],
  ['choice', 'names the entry by the key’s text', choice(data.get('n'), { '1': 'one' }), { n: 1 }, 'one'],
  ['choice', 'matches only the table’s own entries', choice('toString', { default: 'D' }), {}, 'D'],
  [
    'choice',
    'without match or default passes the data through',
    choice('x', { a: 'A' }),
    { same: true },
    { same: true },
  ],
];
