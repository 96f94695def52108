/*
 * Checks the fee form's rules without rendering it: which switches a set of values opens with,
 * what Save would hand back, and when saving is refused. The working states are built with the
 * same functions the form uses, so the cases follow its real sequence of opening, switching and
 * saving.
 */
import { describe, expect, it } from 'vitest';

import {
  feeFormSchema,
  type FeeWorking,
  handedIn,
  openedFee,
  resultKind,
  switchCharged,
  switchOffered,
} from './feeFormRules';

/** What reaches the caller on Save: the result kind, the amount and the text. */
const saved = (working: FeeWorking) => [resultKind(working), working.fee, working.name];
const canSave = (working: FeeWorking) => feeFormSchema.safeParse(working).success;

describe('the values the fee form hands back', () => {
  // Values are cleared by using a switch, not by being unoffered: the form opened as
  // `not_available` keeps its old text, while the one switched off returns null for both amount
  // and text.
  it.each([
    ['never set, saved at once', openedFee('', '', ''), ['not_available', '', '']],
    [
      'offered switched off in this opening',
      switchOffered(openedFee('monthly', '75', 'Lot B'), false),
      ['not_available', null, null],
    ],
    [
      'offered never on, with values handed in',
      openedFee('not_available', '', 'old'),
      ['not_available', '', 'old'],
    ],
    [
      'fee switched off in this opening',
      switchCharged(openedFee('monthly', '75', 'Lot B'), false),
      ['free', null, 'Lot B'],
    ],
    ['free, saved unchanged', openedFee('free', null, 'Included'), ['free', null, 'Included']],
    ['both on', openedFee('monthly', '75', 'Lot B'), ['monthly', '75', 'Lot B']],
  ])('%s', (_case, working, result) => {
    expect(canSave(working)).toBe(true);
    expect(saved(working)).toEqual(result);
  });

  it.each([
    ['a fee of 0', { fee: '0', kind: 'monthly' }],
    ['no fee', { fee: '', kind: 'monthly' }],
    ['no frequency', { fee: '75', kind: null }],
    ['a fee that is no number', { fee: 'abc', kind: 'weekly' }],
  ])('cannot be saved with both switches on and %s', (_case, values) => {
    // Each case spoils one or both fields of an otherwise valid monthly 75, so the refusal comes
    // from the overriding values.
    expect(canSave({ ...openedFee('monthly', '75', ''), ...values })).toBe(false);
  });

  it('opens free as offered without a fee, and monthly 75 with both switches on', () => {
    expect(openedFee('free', '', '')).toMatchObject({ offered: true, charged: false });
    expect(openedFee('monthly', 75, '')).toMatchObject({ offered: true, charged: true });
  });

  it('turns the fee off and on again with an empty amount and no frequency', () => {
    // Switching off clears amount and frequency, and switching on does not bring them back; the
    // user has to enter both again.
    const again = switchCharged(switchCharged(openedFee('monthly', '75', ''), false), true);
    expect(again).toMatchObject({ charged: true, fee: null, kind: null });
  });

  it('takes values handed in while open, turning switches on but never off', () => {
    const working = switchOffered(openedFee('', '', ''), true);
    // The charged switch goes on because the amount `20` is not blank.
    expect(handedIn(working, 'weekly', '20', 'Bay 4')).toMatchObject({
      offered: true,
      charged: true,
      kind: 'weekly',
    });
    // Blank values do replace the kind and the amount, yet both switches stay on.
    expect(handedIn(openedFee('monthly', '75', ''), '', '', '')).toMatchObject({
      offered: true,
      charged: true,
    });
  });
});
