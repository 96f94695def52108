/*
 * Checks the sign-up bodies as plain functions, then the two register effects through a whole
 * store over a fake request core. The body tests need no store: they build a form, convert it and
 * compare the result. The effect tests set up a store, set the back end's answer, dispatch, and
 * then read the requests sent, the navigations, the banner errors or the overlay changes. The
 * answer has to be set after setUpAuthStore, because that call resets the fake core.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { type LandlordSignUp, landlordSignUpBody, type RenterSignUp, renterSignUpBody } from './signUps';
import { navigateTo, setUpAuthStore } from './testing/authTestStore';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using the imported name, which would not be ready yet. The module's other exports
// stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const names = { first_name: 'Lena', preferred_name: '', last_name: 'Park', email: 'lena@example.com' };
const renter = (fields: Partial<RenterSignUp> = {}): RenterSignUp => ({
  ...names,
  password: 'Sunny-day-1',
  password_confirm: 'Sunny-day-1',
  ...fields,
});
const landlord = (fields: Partial<LandlordSignUp> = {}): LandlordSignUp => ({
  ...names,
  password: 'Sunny-day-1',
  password_confirm: 'Sunny-day-1',
  phoneNumber: '6045550142',
  phoneCountry: { calling_code: '1' },
  account_type: 'personal',
  company_name: null,
  allow_renter_call: false,
  ...fields,
});
/**
 * Fits the default landlord form: calling code 1 and 6045550142 join to +16045550142.
 */
const proof = { phone: '+16045550142', code: '1234' };

describe('sign-up bodies', () => {
  it.each([
    {
      case: 'an empty preferred name is the full name',
      form: renter(),
      body: { preferred_name: 'Lena Park', password: 'Sunny-day-1', agree_to_terms: true },
    },
    {
      case: 'a typed preferred name stays',
      form: renter({ preferred_name: 'Lee' }),
      body: { preferred_name: 'Lee' },
    },
  ])('renter: $case', ({ form, body }) => {
    expect(renterSignUpBody(form)).toMatchObject(body);
  });

  it('sends a social sign-up with the token and without passwords', () => {
    // The builder still fills in both passwords, so their absence below comes from the body
    // function and not from the form.
    const body = renterSignUpBody(renter({ social: { provider: 'google', token: 't-1' } }));
    expect(body).toMatchObject({ token: 't-1', agree_to_terms: true });
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('password_confirm');
  });

  // The joined numbers are compared: a proof ending in 0143 against a form ending in 0142 sends
  // null, just as no proof does.
  it.each([
    { case: 'no proof', proven: undefined, code: null },
    { case: 'the proof of this number', proven: proof, code: '1234' },
    { case: 'the proof of another number', proven: { ...proof, phone: '+16045550143' }, code: null },
  ])('landlord with $case sends code $code', ({ proven, code }) => {
    expect(landlordSignUpBody(landlord(), proven)).toMatchObject({ code, phone: '+16045550142' });
  });

  it('sends the landlord fields in the order the back end lists them', () => {
    // Object matchers ignore key order, so the keys are compared as an array.
    expect(Object.keys(landlordSignUpBody(landlord(), undefined))).toEqual([
      'first_name',
      'last_name',
      'preferred_name',
      'email',
      'phone',
      'password',
      'password_confirm',
      'account_type',
      'company_name',
      'allow_renter_call',
      'agree_to_terms',
      'code',
    ]);
  });
});

describe('auth.registerRenter and auth.registerLandlord', () => {
  beforeEach(() => fakeRequestCore.reset());

  it('sends a social sign-up to its provider and opens the renter welcome', async () => {
    const { store, navigations, overlay } = setUpAuthStore();
    fakeRequestCore.answer('POST', '/social_login/%platform%/sign_up', answered({ ok: true }));
    await store.dispatch.auth.registerRenter(renter({ social: { provider: 'apple', token: 't' } }));
    expect(fakeRequestCore.seen()[0]?.parameters.platform).toBe('apple');
    expect(navigations).toContainEqual(navigateTo('welcomeUser', { firstName: 'Lena', userRole: 'tenant' }));
    expect(overlay).toEqual([true, false]);
  });

  it('shows a refusal’s message and stays on the form', async () => {
    const { store, navigations, errors, overlay } = setUpAuthStore();
    fakeRequestCore.answer(
      'POST',
      '/users/renter',
      refused({ message: 'Please check these fields: email.' }),
    );
    const result = await store.dispatch.auth.registerRenter(renter());
    expect(result.error).toBeDefined();
    expect(errors).toContain('Please check these fields: email.');
    // The welcome screen opens only after an accepted sign-up, so the list has to stay empty here.
    expect(navigations).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  it.each([
    { case: 'accepted', answer: answered({ ok: true }), kept: undefined },
    { case: 'refused', answer: refused({ message: 'Please verify your phone number.' }), kept: proof },
  ])('forgets the proven code only when the landlord sign-up is $case', async ({ answer, kept }) => {
    const { store } = setUpAuthStore();
    store.dispatch.auth.setProvenPhoneCode(proof);
    fakeRequestCore.answer('POST', '/users/landlord', answer);
    await store.dispatch.auth.registerLandlord(landlord());
    // The code goes out in both cases, since the stored proof fits the form's number; what differs
    // is whether the proof is still stored afterwards.
    expect(fakeRequestCore.seen()[0]?.parameters.body).toMatchObject({ code: '1234' });
    expect(store.getState().auth.provenPhoneCode).toEqual(kept);
  });
});
