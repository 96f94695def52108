/*
 * Checks that phoneText strips the calling code before joining: "1-684 " becomes 1684, so 2585555
 * gives +16842585555. A code held as a number, such as 86, is turned into text first.
 */
import { describe, expect, it } from 'vitest';

import { phoneText } from './phoneText';

describe('phoneText', () => {
  it.each([
    ['a calling code of digits', '1', '6045550123', '+16045550123'],
    ['a calling code held with its plus sign', '+1', '6045550123', '+16045550123'],
    ['a calling code with a blank and a hyphen', '1-684 ', '2585555', '+16842585555'],
    ['a calling code with a hyphen', '1-684', '5551234', '+16845551234'],
    ['a calling code as a number', 86, '13800138000', '+8613800138000'],
  ])('joins %s and the number with one plus sign', (_case, callingCode, phoneNumber, sent) => {
    expect(phoneText({ phoneNumber, phoneCountry: { calling_code: callingCode } })).toBe(sent);
  });
});
