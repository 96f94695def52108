/*
 * Checks the readers that turn untyped route parameters and server answers into the form's
 * sources. Each table mixes well-formed input with input of the wrong kind, which has to be
 * dropped or replaced by an empty result rather than throw.
 */
import { describe, expect, it } from 'vitest';

import { actOf, applicationsOf, formParamsOf } from './formSources';

describe('the contract form’s sources', () => {
  // An empty text or an object is no id, so those keys are left out, and a flag counts only when
  // it is exactly true: 'yes' and 1 both read as false. Without a usable listing id the whole
  // result is undefined.
  it.each([
    {
      case: 'a new contract from an application',
      params: { listingId: '680', applicationId: 7003 },
      expected: { listingId: '680', applicationId: 7003, renewal: false, validateForm: false },
    },
    {
      case: 'a renewal sent back to correct its errors',
      params: { listingId: 601, contractId: '701', renewal: true, validateForm: true },
      expected: { listingId: 601, contractId: '701', renewal: true, validateForm: true },
    },
    {
      case: 'flags and ids of the wrong kind',
      params: { listingId: '680', contractId: '', applicationId: {}, renewal: 'yes', validateForm: 1 },
      expected: { listingId: '680', renewal: false, validateForm: false },
    },
    { case: 'no listing', params: { contractId: '701' }, expected: undefined },
    { case: 'no parameters', params: undefined, expected: undefined },
  ])('read $case', ({ params, expected }) => {
    expect(formParamsOf(params)).toEqual(expected);
  });

  // Of the three entries in the first answer only 7003 stays: the second has a user but no id of
  // its own, and 'x' is not a record. A null list and an answer that is itself an array both give
  // an empty list.
  it.each([
    { answer: { application: [{ id: 7003, user: { id: 11 } }, { user: { id: 12 } }, 'x'] }, ids: [7003] },
    { answer: { application: null }, ids: [] },
    { answer: [], ids: [] },
  ])('keep the applications that name an id', ({ answer, ids }) => {
    expect(applicationsOf(answer).map((application) => application.id)).toEqual(ids);
  });

  it.each([
    { answer: { title: 'Residential Tenancy Agreement' }, act: { title: 'Residential Tenancy Agreement' } },
    { answer: 'Not an act', act: {} },
    { answer: null, act: {} },
  ])('read an act answer as a record', ({ answer, act }) => {
    expect(actOf(answer)).toEqual(act);
  });
});
