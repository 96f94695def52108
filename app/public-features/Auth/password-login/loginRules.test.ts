/*
 * Tests the rules behind the password login without rendering a screen. The first part runs
 * isEmailOrPhone over accepted and refused texts, then over very long ones. The second part runs
 * the whole schema and compares the first message of each field, which checks the wording and the
 * order of the rules together.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { isEmailOrPhone } from './isEmailOrPhone';
import { loginSchema } from './loginForm';

describe('isEmailOrPhone', () => {
  it.each([
    ['ten digits alone', '6045550123', true],
    ['ten digits after "0"', '06045550123', true],
    ['ten digits after "+91"', '+916045550123', true],
    ['ten digits after "+91-"', '+91-6045550123', true],
    ['ten digits with spaces', '604 555 0123', false],
    ['ten digits with dashes inside', '604-555-0123', false],
    ['ten digits after "+1"', '+16045550123', false],
    ['nine digits', '604555012', false],
    ['an address', 'maya.chen@example.com', true],
    ['an address with a plus and a long last part', 'maya+home@mail.example.travel', true],
    ['an address whose last part has one letter', 'maya@example.c', false],
    ['an address without its at sign', 'maya.example.com', false],
    ['an address with underscores, dashes and digits', 'maya_c-1@mail-2.example.ca', true],
    ['an address whose last part is long', 'maya@example.abcdefghij', true],
    ['an address with a dash in its last part', 'maya@example.c-a', false],
    ['an address without a dot after the at sign', 'maya@localhost', false],
    ['an address with an empty label', 'maya@example..com', false],
    ['an address ending in a dot', 'maya@example.com.', false],
    ['an address with two at signs', 'maya@chen@example.com', false],
    ['an address with nothing before the at sign', '@example.com', false],
    ['an address with a space', 'maya chen@example.com', false],
    ['an address with a letter outside the set', 'mayä@example.com', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, text, passes) => {
    expect(isEmailOrPhone(text)).toBe(passes);
  });

  // Each text looks right for a long stretch and fails late: on the closing "!", on the empty part
  // after the last dot, or on the lack of any dot. A single pattern for the whole address could
  // retry many splits of such a text; checking part by part reads it only a few times.
  it.each([
    ['a dot and letters and a mark after the at sign', `a@a.${'a'.repeat(10_000)}!`],
    ['labels without end', `a@${'a.'.repeat(5_000)}`],
    ['an at sign and letters', `${'a'.repeat(5_000)}@${'a'.repeat(5_000)}`],
  ])('turns down %s, 10,000 characters long, without stalling', (_case, text) => {
    expect(isEmailOrPhone(text)).toBe(false);
  });
});

describe('the password login’s rules, the first failing one per field', () => {
  // The schema takes its messages from translate when it is built, so the translations have to be
  // started before the first case.
  beforeAll(() => startTranslations());

  // Reduces a validation result to one message per field, or to an empty object when the values
  // pass.
  const messagesOf = (values: { username: string; password: string }) => {
    const result = loginSchema(translate).safeParse(values);
    if (result.success) return {};
    const first: Record<string, string> = {};
    // The ??= keeps the first issue of a field and ignores later ones. An empty password breaks
    // both length rules, and "Password is required" wins because that rule stands first in the
    // schema.
    for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
    return first;
  };

  // "abc-123" has seven characters, one short of the minimum. That message is the library's own,
  // so only the number 8 in it is checked, and the cast lets the matcher stand where a string is
  // expected. "demo pass" is nine characters long with its space, so it clears the length rule and
  // fails on the whitespace alone.
  it.each([
    [
      'both empty',
      { username: '', password: '' },
      { username: 'Email / Phone is required', password: 'Password is required' },
    ],
    [
      'a username of the wrong form',
      { username: 'maya', password: 'long-enough' },
      { username: 'Enter Valid Email' },
    ],
    [
      'a password of seven characters',
      { username: '6045550123', password: 'abc-123' },
      { password: expect.stringContaining('8') as unknown as string },
    ],
    [
      'eight characters and a space',
      { username: 'maya.chen@example.com', password: 'demo pass' },
      { password: 'Whitespace characters not allowed.' },
    ],
    ['a sound pair', { username: 'maya.chen@example.com', password: 'demo-password' }, {}],
  ])('%s', (_case, values, messages) => {
    // Comparing the whole object also proves that the other field has no message.
    expect(messagesOf(values)).toEqual(messages);
  });
});
