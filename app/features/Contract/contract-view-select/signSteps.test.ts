/*
 * Checks when each wizard step lets the user go on, by changing single fields of a progress object
 * that passes every step.
 */
import { describe, expect, it } from 'vitest';

import { canLeaveStep, type SignProgress, type SignStepId } from './signSteps';

/**
 * The baseline must pass all three steps. Otherwise a row expecting false could pass because of a
 * field it does not mention.
 */
const ready: SignProgress = {
  actSettled: true,
  ticks: [['lease_terms', true]],
  acceptedAddendums: ['61'],
  addendumCount: 1,
  isTenant: true,
  termsAccepted: true,
  signature: 'data:image/png;base64,AAAA',
  signing: false,
};

describe('canLeaveStep', () => {
  // The fields in a row are laid over `ready`. With `addendumCount` 2 and one accepted addendum, 1
  // >= 2 fails for a tenant, while a landlord skips that comparison. Empty ticks alone do not
  // block the step, so in the loading case it is `actSettled` that does.
  it.each<[string, SignStepId, Partial<SignProgress>, boolean]>([
    ['details: all ticked and agreed', 'details', {}, true],
    ['details: the act still loading', 'details', { actSettled: false, ticks: [] }, false],
    [
      'details: a required section unticked',
      'details',
      {
        ticks: [
          ['lease_terms', true],
          ['rent_info', false],
        ],
      },
      false,
    ],
    ['details: no section needs a tick', 'details', { ticks: [] }, true],
    ['details: a tenant who agreed to one of two addendums', 'details', { addendumCount: 2 }, false],
    [
      'details: a landlord need not agree to addendums',
      'details',
      { addendumCount: 2, isTenant: false },
      true,
    ],
    ['terms: accepted', 'terms', {}, true],
    ['terms: not accepted', 'terms', { termsAccepted: false }, false],
    ['sign: a signature', 'sign', {}, true],
    ['sign: no signature', 'sign', { signature: '' }, false],
    ['sign: while the request runs', 'sign', { signing: true }, false],
  ])('%s', (_case, step, fields, expected) => {
    expect(canLeaveStep(step, { ...ready, ...fields })).toBe(expected);
  });
});
