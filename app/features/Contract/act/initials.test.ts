/*
 * Checks how confirmations in a reading layout become ticks the signer must set. The layout is
 * walked first so that each section carries its depth, then a section's confirmations are filtered
 * and searched for a required one. The tick helpers return the list to pass to the next call, so
 * the tests thread that value through registering, toggling and reading.
 */
import { describe, expect, it } from 'vitest';

import {
  contractInitials,
  initialsMissing,
  needsInitials,
  registerInitials,
  sectionConfirmations,
  toggleInitials,
} from './initials';
import { type ShownNode, walkLayout } from './layoutWalk';

const confirm = (text: string, extra: object = {}) => ({ text, required: true, ...extra });

/**
 * Confirmations sit at depths 1, 2 and 3, so that only the middle section should offer any.
 */
const viewLayout = [
  {
    type: 'SECTION',
    title: 'basic_terms',
    confirmations: [confirm('never shown at depth 1')],
    children: [
      {
        type: 'SECTION',
        title: 'lease_terms',
        confirmations: [
          confirm('one'),
          confirm('two'),
          { text: 'read only', required: false },
          confirm('landlords only', { conditions: { '==': [{ var: 'user_role' }, 'landlord'] } }),
        ],
        children: [{ type: 'SECTION', title: 'deep', confirmations: [confirm('never shown at depth 3')] }],
      },
    ],
  },
];

describe('sectionConfirmations', () => {
  it('reads confirmations only on sections at depth 2 and drops those whose rule fails', () => {
    const sections = walkLayout(viewLayout, { user_role: 'tenant' });
    const [top] = sections as [ShownNode];
    const [leaseTerms] = top.children as [ShownNode];
    const [deep] = leaseTerms.children as [ShownNode];
    const record = { user_role: 'tenant' };
    expect(sectionConfirmations(top, record)).toEqual([]);
    expect(sectionConfirmations(deep, record)).toEqual([]);
    const kept = sectionConfirmations(leaseTerms, record);
    // The landlord rule is false for a tenant; the read only entry stays, because being optional
    // does not hide it.
    expect(kept.map((confirmation) => confirmation.text)).toEqual(['one', 'two', 'read only']);
    expect(needsInitials(kept)).toBe(true);
    expect(needsInitials(kept.filter((confirmation) => !confirmation.required))).toBe(false);
  });
});

describe('initials ticks', () => {
  it('needs one tick per section, however many confirmations share it', () => {
    let ticks = registerInitials([], 'lease_terms');
    ticks = registerInitials(ticks, 'rent_info');
    ticks = registerInitials(ticks, 'lease_terms');
    expect(initialsMissing(ticks)).toBe(true);
    // Three turns take lease_terms from unticked to ticked, unticked and ticked again, so it ends
    // set.
    ticks = toggleInitials(
      toggleInitials(toggleInitials(ticks, 'lease_terms'), 'lease_terms'),
      'lease_terms',
    );
    expect(contractInitials(ticks)).toEqual(['lease_terms']);
    expect(initialsMissing(ticks)).toBe(true);
    ticks = toggleInitials(ticks, 'rent_info');
    expect(initialsMissing(ticks)).toBe(false);
    expect(contractInitials(ticks)).toEqual(['lease_terms', 'rent_info']);
  });

  it('keeps the order titles were registered in, whatever they look like', () => {
    const ticks = ['9', 'b', '1'].reduce(registerInitials, []);
    // A plain object keyed by title would list 1 and 9 before b; the list of pairs keeps 9, b, 1.
    expect(contractInitials(['9', 'b', '1'].reduce(toggleInitials, ticks))).toEqual(['9', 'b', '1']);
  });
});
