/*
 * Covers the rule that decides when the profile form is filled again, first as a plain function
 * over pairs of records, then through the component that applies it to successive props. The
 * component test counts calls of a mock `populateForm` across a first render and a rerender with a
 * shorter list.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { LoadingWrapper } from './LoadingWrapper';
import { shouldRepopulate } from './shouldRepopulate';

const one = [{ id: '1' }];
const two = [{ id: '1' }, { id: '2' }];

describe('shouldRepopulate', () => {
  // A missing list counts as length 0, so `roommates` going from one entry to absent is a shrink
  // from 1 to 0 and refills.
  it.each<[string, object, object, boolean]>([
    ['a pet deleted', { pets: two }, { pets: one }, true],
    ['an employer deleted', { employers: one }, { employers: [] }, true],
    ['a list gone from the record', { roommates: one }, {}, true],
    ['a landlord reference added', { landlordReferences: one }, { landlordReferences: two }, false],
    ['the first-time answer changed', { firstTimeRenter: '0' }, { firstTimeRenter: '1' }, true],
    [
      'nothing watched changed',
      { pets: one, firstTimeRenter: '1' },
      { pets: one, firstTimeRenter: '1' },
      false,
    ],
  ])('refills the form for %s: %s', (_case, previous, next, refill) => {
    expect(shouldRepopulate(previous, next)).toBe(refill);
  });
});

describe('LoadingWrapper', () => {
  it('refills only when a new record arrives that asks for it', () => {
    const populateForm = vi.fn();
    const first = { pets: two } as unknown as NamespaceUserViewModel;
    const { rerender } = render(
      <LoadingWrapper userData={first} populateForm={populateForm}>
        {null}
      </LoadingWrapper>,
    );
    expect(populateForm).not.toHaveBeenCalled();
    // The spread makes a new object, which the component needs because it compares records by
    // reference; `pets` then drops from 2 to 1.
    rerender(
      <LoadingWrapper userData={{ ...first, pets: one }} populateForm={populateForm}>
        {null}
      </LoadingWrapper>,
    );
    expect(populateForm).toHaveBeenCalledTimes(1);
  });
});
