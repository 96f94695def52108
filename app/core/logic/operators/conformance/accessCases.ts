/*
 * Tables of cases for the operators that read the data, the slice and the store, and for those
 * that write the last two. A row pairs a flow and its input data with the outcome expected, in the
 * shape `evaluate` in `./run` gives: a value for reads, a list of sent actions for writes.
 * Building a flow runs nothing, so the rows can be made at load. Writes are compared as messages,
 * not applied: `state.update(['data.users', data.get('id')])` on `{ id: '9' }` sends the path
 * `['data', 'users', '9']` with the whole data as value, while `self` paths gain `ns` in front.
 */
import { data, self, state } from '@/core/logic';
import { type LogicState } from '@/core/logic/flow';
import { getAt } from '@/core/tree';

import { change, NS, type SendCase, STATE, type ValueCase } from './run';

/**
 * The list path keeps `id` as a step of its own, so the props in both `state.query` cases must
 * come out as `{ id: '7' }` to reach `Bo` in `STATE`. Without props given, the data `{ id: '7' }`
 * is passed as it stands; with them, `{ id: data.get('user') }` is first resolved on `{ user: '7'
 * }`. The function takes plain state and props, not a run, so flows in the props must be evaluated
 * before it is called.
 */
const userName = (s: LogicState, props: { id: string }) => getAt(s, ['data', 'users', props.id, 'name']);

/** Reading the data, the slice and the store. */
export const accessReads: ValueCase[] = [
  ['data', 'is the current data', data, { a: 1 }, { a: 1 }],
  ['data.get', 'reads a dot path', data.get('a.b'), { a: { b: 2 } }, 2],
  ['data.get', 'reads a list item by its index', data.get('list.1'), { list: ['x', 'y'] }, 'y'],
  ['data.get', 'gives undefined for a missing step', data.get('a.b.c'), { a: 1 }, undefined],
  [
    'data.get',
    'evaluates the flows of a list path',
    data.get(['users', data.get('id'), 'name']),
    { id: '7', users: { '7': { name: 'Bo' } } },
    'Bo',
  ],
  ['data.get', 'reads the whole data at ""', data.get(''), { a: 1 }, { a: 1 }],
  ['data.of', 'reads the same data, declared', data.of<{ a: number }>().get('a'), { a: 1 }, 1],
  ['self.get', 'reads the namespace’s slice', self.get('name'), {}, 'Ann'],
  ['self.get', 'reads the whole slice without a path', self.get(), {}, { name: 'Ann', tags: ['a', 'b'] }],
  ['self.get', 'reads a list path', self.get(['tags', 1]), {}, 'b'],
  ['state.get', 'reads the whole store', state.get('data.users.7.name'), {}, 'Bo'],
  [
    'state.get',
    'evaluates the flows of a list path',
    state.get(['data.users', data.get('id'), 'name']),
    { id: '7' },
    'Bo',
  ],
  ['state.get', 'reads the whole state without a path', state.get(), {}, STATE],
  ['state.query', 'runs a selector with the data as its props', state.query(userName), { id: '7' }, 'Bo'],
  [
    'state.query',
    'runs a selector with the props given',
    state.query(userName, { id: data.get<string>('user') }),
    { user: '7' },
    'Bo',
  ],
];

/** Writing the slice and the store: each write is one root state change. */
export const accessWrites: SendCase[] = [
  [
    'self.update',
    'replaces the value at a path of the slice',
    self.update('name', data.get('n')),
    { n: 'Bo' },
    [change('update_state', [NS, 'name'], 'Bo')],
  ],
  [
    'self.update',
    'writes the data without a value',
    self.update('last'),
    { a: 1 },
    [change('update_state', [NS, 'last'], { a: 1 })],
  ],
  [
    'self.update',
    'replaces the whole slice at ""',
    self.update('', {}),
    {},
    [change('update_state', [NS], {})],
  ],
  [
    'self.patch',
    'merges into the value at a path of the slice',
    self.patch('tags', ['c']),
    {},
    [change('patch_state', [NS, 'tags'], ['c'])],
  ],
  [
    'self.patch',
    'merges the data without a value',
    self.patch(''),
    { a: 1 },
    [change('patch_state', [NS], { a: 1 })],
  ],
  [
    'self.set',
    'replaces each field in the record’s order',
    self.set({ b: 1, a: data.get('a') }),
    { a: 2 },
    [change('update_state', [NS, 'b'], 1), change('update_state', [NS, 'a'], 2)],
  ],
  [
    'state.update',
    'replaces the value at a path of the store',
    state.update('data.users', {}),
    {},
    [change('update_state', ['data', 'users'], {})],
  ],
  [
    'state.update',
    'writes the data without a value',
    state.update(['data.users', data.get('id')]),
    { id: '9' },
    [change('update_state', ['data', 'users', '9'], { id: '9' })],
  ],
  [
    'state.patch',
    'merges into the value at a path of the store',
    state.patch('data', data.get('tree')),
    { tree: { a: 1 } },
    [change('patch_state', ['data'], { a: 1 })],
  ],
  [
    'state.delete',
    'deletes at a path of the store',
    state.delete(['data.users', data.get('id')]),
    { id: '7' },
    [{ type: 'delete_state', payload: { path: ['data', 'users', '7'] } }],
  ],
];
