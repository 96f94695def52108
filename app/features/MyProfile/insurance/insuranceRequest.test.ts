// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { type RequestMethod } from '@/core/request';

import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { answers, profileTestStore, sentRequests } from '../testing/profileTestStore';
import { canUpdateInsurance, type InsuranceForm, insuranceRequest } from './insuranceRequest';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import.
// That yields the same module instance as the import above, so answers set in a test are the ones
// the store's requests meet. The spread keeps the module's other exports real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const NEW_PICTURE = 'data:image/png;base64,UE9MSUNZ';
const STORED_PICTURE = 'http://127.0.0.1:8787/secure/insurance_info/3950/form.png';
const metadata = {
  document_type: 'insurance_info',
  insurance_company_name: 'Harbour Mutual',
  policy_number: 'HM-22',
};
/**
 * Matches the two texts in metadata, so each request case differs only in picture and stored id.
 */
const typed = { insuranceCompany: 'Harbour Mutual', policyNumber: 'HM-22' };

describe('the insurance request of Update', () => {
  // The request core fills the path's `%id%` from the parameters.
  it.each<[string, InsuranceForm, RequestMethod, string, object]>([
    [
      'no stored document: a new one with its picture',
      { ...typed, imageUri: NEW_PICTURE },
      'POST',
      '/secure/insurance_info',
      { body: { tag: 'insurance_info', data: NEW_PICTURE, metadata } },
    ],
    [
      'a stored document with its picture unchanged: the texts alone',
      { ...typed, imageUri: STORED_PICTURE, storedId: '3950' },
      'PUT',
      '/secure/insurance_info/%id%',
      { id: '3950', body: { tag: 'insurance_info', metadata } },
    ],
    [
      'a stored document with a new picture: the picture and the texts',
      { ...typed, imageUri: NEW_PICTURE, storedId: '3950' },
      'PUT',
      '/secure/insurance_info/%id%',
      { id: '3950', body: { tag: 'insurance_info', data: NEW_PICTURE, metadata } },
    ],
  ])('%s', async (_case, form, method, path, parameters) => {
    // The request goes the full way from the form through the myProfile action to the fake core.
    // The answer must be registered before the dispatch, and the list of sent requests is read
    // only after the answers have settled. The list must hold exactly one request.
    const { store } = profileTestStore({ session: { id: '1003', operation_type: 'tenant' } });
    fakeRequestCore.answer(method, path, answered({ user_secure_files: {} }));
    const { operation, params } = insuranceRequest(form);
    store.dispatch({ type: `${operation}@myProfile`, payload: { type: 'insuranceInfo', params } });
    await answers();
    expect(sentRequests()).toEqual([expect.objectContaining({ method, path, parameters })]);
  });
});

// Each closed case leaves out one of the three values, and the cases cover both an empty string
// and undefined.
describe('whether Update is open', () => {
  it.each<[string, InsuranceForm, boolean]>([
    ['all three given', { ...typed, imageUri: NEW_PICTURE }, true],
    ['the photo removed in the capture flow', { ...typed, imageUri: '' }, false],
    ['no company name', { ...typed, insuranceCompany: '', imageUri: NEW_PICTURE }, false],
    ['no policy number', { ...typed, policyNumber: undefined, imageUri: NEW_PICTURE }, false],
  ])('%s: %s', (_case, form, open) => {
    expect(canUpdateInsurance(form)).toBe(open);
  });
});
