/*
 * Calls the tag rule directly with a listing state, an application flag and the list the row
 * stands in, and compares the tag. No rendering is involved.
 */
import { describe, expect, it } from 'vitest';

import { chatRowTag } from './chatRowTag';

describe('chatRowTag', () => {
  // An upcoming tenant who applied gets "upcoming", since a tenancy state rules out "applied"
  // first. Changing the list only affects the upcoming state: the same row loses its tag under
  // "published".
  it.each([
    ['an upcoming tenant under Tenants', 'upcoming', false, 'rented', 'upcoming'],
    ['an upcoming tenant under Inquiries', 'upcoming', false, 'published', undefined],
    ['an upcoming tenant who applied, under Tenants', 'upcoming', true, 'rented', 'upcoming'],
    ['an applicant of a published listing', 'published', true, 'published', 'applied'],
    ['an applicant, in the history', 'published', true, 'history', 'applied'],
    ['an applicant of a listing without a state', undefined, true, 'published', 'applied'],
    ['a tenant who applied', 'rented', true, 'rented', undefined],
    ['a past tenant who applied', 'history', true, 'history', undefined],
    ['a renter who did not apply', 'published', false, 'published', undefined],
  ] as const)('tags %s', (_case, stateMachine, hasApplication, list, tag) => {
    expect(chatRowTag({ stateMachine, hasApplication }, list)).toBe(tag);
  });
});
