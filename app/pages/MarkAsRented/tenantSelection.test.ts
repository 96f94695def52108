import { describe, expect, it } from 'vitest';

import { inquirersOf } from './tenantInquired';
import { toggledSelection } from './tenantSelection';

describe('picking an inquirer', () => {
  it.each([
    ['one from nothing', [], '1001', [{ user_id: '1001' }]],
    ['a second, which replaces the first', [{ user_id: '1001' }], '1170', [{ user_id: '1170' }]],
    ['the chosen one again, which clears the choice', [{ user_id: '1001' }], '1001', []],
    ['the chosen one by a numeric id', [{ user_id: 1001 }], '1001', []],
  ])('%s', (_case, selection, inquirerId, expected) => {
    expect(toggledSelection(selection, inquirerId)).toEqual(expected);
  });
});

describe('the inquirers of an answer', () => {
  it.each([
    [
      'the users in order',
      { users: [{ id: '3' }, { id: 1, identity_verified_state: 'verified' }] },
      ['3', 1],
    ],
    ['no list', {}, []],
    ['a list that is not one', { users: 'many' }, []],
    ['entries without an id', { users: [{ name: 'x' }, null, { id: '4' }] }, ['4']],
  ])('%s', (_case, answer, ids) => {
    expect(inquirersOf(answer).map((inquirer) => inquirer.id)).toEqual(ids);
  });
});
