/*
 * Exercises the card form from outside: events go into the fields, and the tests compare shown
 * text, flags and callback arguments. A small harness owns the values and feeds each change back,
 * so a keystroke passes through the same loop as with a real owner. The clock stands at a fixed
 * date because the expiry check depends on today. The last test covers the masked field on its
 * own, without a mask.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { type CardFields } from './cardChecks';
import { type CardChange, CreditCardInput } from './CreditCardInput';
import { MaskedInput } from './MaskedInput';

// Vitest lifts this call above the imports, so the card form already gets the in-memory module
// when it loads.
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));

// Only Date is faked, which leaves real timers for anything that waits. Month index 2 is March, so
// today is 15 March 2026: 0226 has passed and 1230 is still to come.
beforeAll(async () => {
  await startTranslations();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 15));
});
afterAll(() => vi.useRealTimers());

/**
 * The 6011 number used below belongs to a type missing from this list.
 */
const ACCEPTED = { cards: 'unionpay/visa/mastercard/american-express', error: 'Not accepted' };
const NOT_ACCEPTED = 'Not accepted';
const INVALID_NUMBER = '** Invalid credit card number';
const INVALID_DATE = '** Invalid credit card expiration date';
const INVALID_CODE = '** Invalid credit card security code';

/** The card form over values it holds, as the wizard's form holds them, with what it reported. */
function drawCardForm(start: Partial<CardFields> = {}) {
  // Each callback call is appended, so a test can check how often and in which order results came,
  // not just the last one.
  const reported = { changes: [] as CardChange[], valid: [] as boolean[], accepted: [] as boolean[] };
  // Without this state the value prop would never change, and typed text would not reach the
  // checks or the mask.
  function Harness() {
    const [value, setValue] = useState<Partial<CardFields>>(start);
    return (
      <CreditCardInput
        value={value}
        acceptedCards={ACCEPTED}
        onChange={(change) => {
          reported.changes.push(change);
          setValue(change);
        }}
        onValidateNumber={(valid) => reported.valid.push(valid)}
        onValidateFlag={(accepted) => reported.accepted.push(accepted)}
      />
    );
  }
  render(<Harness />);
  return reported;
}

const field = (name: 'number' | 'expiry' | 'code') =>
  screen.getByTestId(`creditCardInput.${name}`) as HTMLInputElement;
const type = (name: 'number' | 'expiry' | 'code', text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
/**
 * Messages about invalid content depend on the field having been left, so a test needs this blur
 * as well as the typing.
 */
const leave = (name: 'number' | 'expiry' | 'code') => {
  fireEvent.focus(field(name));
  fireEvent.blur(field(name));
};
/**
 * A message that is not drawn adds nothing to the list, so an empty array means that none of the
 * three shows. The order is number, expiry, code.
 */
const messages = () =>
  ['numberError', 'expiryError', 'codeError'].flatMap(
    (id) => screen.queryByTestId(`creditCardInput.${id}`)?.textContent ?? [],
  );
const flag = () => screen.queryByTestId(/^cardFlag\./)?.getAttribute('data-testid');

describe('CreditCardInput: the number', () => {
  // The 15 digits fall into groups of 4, 6 and 5, and the two blanks between them make 17
  // characters. The reported number has no blanks.
  it('shows American Express in its groups, takes 17 characters and draws its flag', () => {
    const reported = drawCardForm();
    fireEvent.focus(field('number'));
    type('number', '378282246310005');
    expect([field('number').value, field('number').maxLength, flag()]).toEqual([
      '3782 822463 10005',
      17,
      'cardFlag.american-express',
    ]);
    expect(reported.changes.at(-1)).toEqual({
      cardNumber: '378282246310005',
      expirationDate: '',
      securityCode: '',
      cardMask: '0000 000000 00000',
    });
  });

  it('stores a pasted number without its blanks', () => {
    const reported = drawCardForm();
    type('number', '5555 5555 5555 4444');
    expect(reported.changes.at(-1)?.cardNumber).toBe('5555555555554444');
    expect(field('number').value).toBe('5555 5555 5555 4444');
  });

  // The stored value has 18 digits and the mask shows 16, so the final 99 is hidden. The empty
  // change list proves that leaving the field does not cut the stored value.
  it('keeps characters beyond the mask stored when the field is left, without showing them', () => {
    const reported = drawCardForm({ cardNumber: '555555555555444499' });
    leave('number');
    expect(field('number').value).toBe('5555 5555 5555 4444');
    expect(reported.changes).toEqual([]);
  });

  // Nobody leaves the field here, so these rows show that the refusal message does not wait for
  // that. The last row has a wrong check digit, yet stays silent until the field is left.
  it.each([
    { case: 'an empty number', digits: '', shown: [], flagged: undefined },
    { case: 'a first digit that names no type', digits: '3', shown: [NOT_ACCEPTED], flagged: undefined },
    {
      case: 'a type outside the accepted ones',
      digits: '6011111111111117',
      shown: [NOT_ACCEPTED],
      flagged: undefined,
    },
    {
      case: 'an accepted type, not yet left',
      digits: '4242424242424241',
      shown: [],
      flagged: 'cardFlag.visa',
    },
  ])('$case shows $shown', ({ digits, shown, flagged }) => {
    drawCardForm({ cardNumber: digits });
    expect([messages(), flag()]).toEqual([shown, flagged]);
  });

  it('says an accepted number is invalid once the field is left holding it', () => {
    drawCardForm({ cardNumber: '4242424242424241' });
    leave('number');
    expect(messages()).toEqual([INVALID_NUMBER]);
  });

  // The first report comes from mounting with a refused type, the second from typing an accepted
  // one.
  it('reports whether the type is accepted when shown and as the number changes', () => {
    const reported = drawCardForm({ cardNumber: '6011111111111117' });
    type('number', '4242424242424242');
    expect(reported.accepted).toEqual([false, true]);
  });
});

describe('CreditCardInput: expiry and code', () => {
  // The message must be absent while typing and may appear only after leaving, hence the two
  // checks in the test.
  it.each([
    { case: 'three digits', expiry: '130', shown: [INVALID_DATE] },
    { case: 'a past month', expiry: '0226', shown: [INVALID_DATE] },
    { case: 'a later month', expiry: '1230', shown: [] },
  ])('an expiry of $case left shows $shown', ({ expiry, shown }) => {
    drawCardForm({ cardNumber: '4242424242424242' });
    type('expiry', expiry);
    expect(messages()).toEqual([]);
    leave('expiry');
    expect(messages()).toEqual(shown);
  });

  // The same four digits fail on Visa, which has a three-digit code, and pass on American Express,
  // which has four.
  it.each([
    { case: 'Visa', cardNumber: '4242424242424242', code: '1234', shown: [INVALID_CODE] },
    { case: 'American Express', cardNumber: '378282246310005', code: '1234', shown: [] },
    { case: 'no type', cardNumber: '', code: '123', shown: [] },
  ])('a code of $code on $case shows $shown once left', ({ cardNumber, code, shown }) => {
    drawCardForm({ cardNumber, securityCode: code });
    leave('code');
    expect(messages()).toEqual(shown);
  });

  // Leaving an empty field does not count as a visit, so the unfinished 13 typed afterwards is not
  // yet called invalid.
  it('leaves an empty field unvisited, so nothing shows after filling it', () => {
    drawCardForm({ cardNumber: '4242424242424242' });
    leave('expiry');
    type('expiry', '13');
    expect(messages()).toEqual([]);
  });

  // The code goes from empty to 12 to 123. The first two both leave the card invalid, so false is
  // reported once and true follows.
  it('reports the card valid only once number, expiry and code all pass', () => {
    const reported = drawCardForm({ cardNumber: '4242424242424242', expirationDate: '1230' });
    type('code', '12');
    type('code', '123');
    expect(reported.valid).toEqual([false, true]);
  });
});

describe('MaskedInput', () => {
  // The owner here ignores the change, so the field keeps showing 12 34 while the callback gets
  // 12345 without the blank. A maxLength of -1 is how the DOM reports that no limit is set.
  it('without a mask shows the value as it is and takes any length', () => {
    const onChangeText = vi.fn();
    render(<MaskedInput value="12 34" onChangeText={onChangeText} testID="masked" />);
    const input = screen.getByTestId('masked') as HTMLInputElement;
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '12 345' } });
    expect([input.value, input.maxLength, onChangeText.mock.calls]).toEqual(['12 34', -1, [['12345']]]);
  });
});
