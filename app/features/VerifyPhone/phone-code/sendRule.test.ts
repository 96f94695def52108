/*
 * Pins the edges of the rule that enables "Send": ten digits pass for Canada and eight for 'gb',
 * one fewer fails, and a running send blocks a full number.
 */
import { describe, expect, it } from 'vitest';

import { canSendNumber } from './sendRule';

describe('the Send rule', () => {
  it.each([
    ['nine digits in Canada', '604555019', 'ca', false, false],
    ['ten digits in Canada', '6045550199', 'ca', false, true],
    ['seven digits elsewhere', '2071234', 'gb', false, false],
    ['eight digits elsewhere', '20712345', 'gb', false, true],
    ['ten digits while a send runs', '6045550199', 'ca', true, false],
  ])('%s', (_case, number, country, sending, enabled) => {
    expect(canSendNumber(number, country, sending)).toBe(enabled);
  });
});
