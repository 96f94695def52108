// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createDemoData } from './demoData.ts';
import { sessionOf, signedInActor } from './signedInActor.ts';

/**
 * The third group has to start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Upper-case digits do not match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The area code and the number after it may not start with 0 or 1: `+16045550123` reads as +1,
 * 604, 5550123.
 */
const canadianPhone = /^\+1[2-9]\d{2}[2-9]\d{6}$/;

describe('demo data', () => {
  // Shared by the tests of this block that only read it; the copy test below makes its own.
  const demo = createDemoData();

  it.each(['renter', 'landlord'] as const)('gives the %s a session matching a user record', (actor) => {
    const session = demo.sessions[actor];
    expect(session.uuid).toMatch(uuidV4);
    expect(session.phone_number).toMatch(canadianPhone);
    expect(demo.users[session.id]).toMatchObject({
      id: session.id,
      user_type: session.operation_type,
      first_name: session.first_name,
      last_name: session.last_name,
    });
  });

  it('makes the landlord the administrator of a business company', () => {
    const { landlord } = demo.sessions;
    expect(landlord).toMatchObject({ operation_type: 'landlord', user_role: 'administrator' });
    expect(demo.companies[landlord.company_id ?? '']?.company_type).toBe('business');
  });

  it('gives each server its own copy', () => {
    // The change goes to a copy that is then dropped. If two calls shared a session object, the
    // next call would show it.
    createDemoData().sessions.renter.first_name = 'Changed';
    expect(createDemoData().sessions.renter.first_name).not.toBe('Changed');
  });
});

describe('signedInActor', () => {
  // No cookie and an unknown name both end at the renter, so being a visitor has to be asked for
  // by name.
  it.each([
    [{ demo_actor: 'landlord' }, 'landlord'],
    [{ demo_actor: 'visitor' }, 'visitor'],
    [{ demo_actor: 'renter' }, 'renter'],
    [{}, 'renter'],
    [{ demo_actor: 'admin' }, 'renter'],
  ])('picks from cookies %j the %s', (cookies, actor) => {
    expect(signedInActor(cookies)).toBe(actor);
  });

  it.each([
    ['renter', 'tenant'],
    ['landlord', 'landlord'],
  ] as const)('finds the %s session', (actor, operationType) => {
    expect(sessionOf(createDemoData(), actor)?.operation_type).toBe(operationType);
  });

  it('finds no session for the visitor', () => {
    expect(sessionOf(createDemoData(), 'visitor')).toBeNull();
  });
});
