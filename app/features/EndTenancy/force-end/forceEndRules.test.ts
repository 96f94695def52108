/*
 * Checks the force-end wizard's rules as plain functions, without rendering anything. Tables of
 * cases cover when the footer's buttons are enabled, how the reason text is cut and counted, and
 * which route parameters make a target.
 */
import { describe, expect, it } from 'vitest';

import {
  charactersLeft,
  clippedDetails,
  EMPTY_FORCE_END,
  footerButtons,
  forceEndTarget,
  type ForceEndValues,
} from './forceEndRules';

/**
 * Fields a case leaves out stay as in `EMPTY_FORCE_END`, so a case naming only a text still has no
 * reason and unticked terms.
 */
const values = (change: Partial<ForceEndValues>): ForceEndValues => ({ ...EMPTY_FORCE_END, ...change });
/**
 * Keys the buttons by kind, such as `{ back: true, endTenancy: false }`. This drops their order,
 * so the terms test checks the order separately.
 */
const enabledOf = (buttons: ReturnType<typeof footerButtons>) =>
  Object.fromEntries(buttons.map(({ kind, enabled }) => [kind, enabled]));

describe('the footer of each step', () => {
  it.each([
    { case: 'an empty form', change: {}, continues: false },
    { case: 'a reason without a text', change: { reasonSelection: 'other' }, continues: false },
    { case: 'a text without a reason', change: { reasonDetails: 'Called twice.' }, continues: false },
    {
      case: 'a reason and a text',
      change: { reasonSelection: 'other', reasonDetails: 'x' },
      continues: true,
    },
    {
      case: 'a reason and a text of blanks',
      change: { reasonSelection: 'eviction_notice_served', reasonDetails: '   ' },
      continues: true,
    },
  ] as const)('on the details step, $case: "Continue" enabled $continues', ({ change, continues }) => {
    // Comparing the whole array also proves that the first step has no "Back" button. `sending` is
    // left out and defaults to false.
    expect(footerButtons('details', values(change))).toEqual([{ kind: 'continue', enabled: continues }]);
  });

  // Complete details, so that in the cases spreading them unchanged only the tick and the sending
  // flag decide.
  const filled = { reasonSelection: 'tenant_cant_be_reached', reasonDetails: 'No answer in May.' } as const;
  it.each([
    { case: 'filled, not ticked', change: filled, sending: false, ends: false },
    { case: 'filled and ticked', change: { ...filled, termsAccepted: true }, sending: false, ends: true },
    {
      case: 'ticked with the text gone',
      change: { ...filled, reasonDetails: '', termsAccepted: true },
      sending: false,
      ends: false,
    },
    { case: 'ticked while sending', change: { ...filled, termsAccepted: true }, sending: true, ends: false },
  ])('on the terms step, $case: "End tenancy" enabled $ends, "Back" always', ({ change, sending, ends }) => {
    const buttons = footerButtons('terms', values(change), sending);
    expect(buttons.map(({ kind }) => kind)).toEqual(['back', 'endTenancy']);
    expect(enabledOf(buttons)).toEqual({ back: true, endTenancy: ends });
  });
});

describe('the reason text', () => {
  it.each([
    { case: 'empty', typed: '', kept: 0, left: 230 },
    { case: 'one blank', typed: ' ', kept: 1, left: 229 },
    { case: 'full', typed: 'a'.repeat(230), kept: 230, left: 0 },
    { case: 'one past the limit', typed: 'a'.repeat(231), kept: 230, left: 0 },
  ])('$case keeps $kept characters and leaves $left', ({ typed, kept, left }) => {
    // The count runs on the clipped text: 231 typed characters are cut to 230, and 230 - 230
    // leaves 0.
    const text = clippedDetails(typed);
    expect(text).toHaveLength(kept);
    expect(charactersLeft(text)).toBe(left);
  });
});

describe('what the route names', () => {
  // Ids come back in the type they came in: '1102' stays a text and 1102 a number.
  it.each([
    {
      case: 'texts',
      params: { requestId: '1102', listingId: '609' },
      target: { requestId: '1102', listingId: '609' },
    },
    {
      case: 'numbers',
      params: { requestId: 1102, listingId: 609 },
      target: { requestId: 1102, listingId: 609 },
    },
    { case: 'no request', params: { requestId: undefined, listingId: '609' }, target: undefined },
    { case: 'an empty listing', params: { requestId: '1102', listingId: '' }, target: undefined },
    { case: 'a record for an id', params: { requestId: { id: 1 }, listingId: '609' }, target: undefined },
  ])('$case gives $target', ({ params, target }) => {
    // One unusable id makes the whole target undefined; a half-filled target is not returned. The
    // record `{ id: 1 }` fails because only strings and numbers pass as ids.
    expect(forceEndTarget(params)).toEqual(target);
  });
});
