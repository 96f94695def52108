/*
 * Tests how nameRecordSelector memoises: a user's name record stays the same object until that
 * user's own entry in the tree is replaced. Results are compared by identity, because name views
 * depend on an unchanged reference to avoid drawing again.
 */
import { describe, expect, it } from 'vitest';

import { nameRecordSelector } from './nameRecord';

const maya = { id: '1001', first_name: 'Maya', last_name: 'Chen' };
const dan = { id: '2001', first_name: 'Dan', last_name: 'Roy' };
const stateOf = (users: Record<string, Record<string, unknown>>) => ({ data: { users } });

describe('the name record', () => {
  it.each([
    ['another user renamed', stateOf({ '1001': maya, '2001': { ...dan, first_name: 'Daniel' } }), true],
    ['the users branch copied, the record kept', stateOf({ '1001': maya, '2001': dan }), true],
    ['the user renamed', stateOf({ '1001': { ...maya, first_name: 'May' }, '2001': dan }), false],
  ])('keeps its object after %s: %s', (_case, after, kept) => {
    const before = nameRecordSelector(stateOf({ '1001': maya, '2001': dan }), { userId: '1001' });
    // Asking for another user in between means the selector must hold more than one result; a
    // cache of only the last call would fail both rows that expect the object kept.
    nameRecordSelector(after, { userId: '2001' });
    expect(nameRecordSelector(after, { userId: '1001' }) === before).toBe(kept);
  });

  it('names a user the tree lacks with empty texts, the same object each time', () => {
    const first = nameRecordSelector(stateOf({}), { userId: '9' });
    expect(first).toEqual({ id: '', firstName: '', lastName: '', preferredName: '', abbreviatedName: '' });
    expect(nameRecordSelector(stateOf({ '1001': maya }), { userId: '8' })).toBe(first);
  });
});
