/*
 * Checks the two e-mail helpers of the registration, each through a table of inputs and the
 * boolean expected for them. One judges the form of an address before anything is sent, the other
 * reads the error body of a refused request. Both are plain functions of their argument, so no
 * store, mock or set-up is needed.
 */
import { describe, expect, it } from 'vitest';

import { isEmailTaken } from './isEmailTaken';
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // The title prints the text with %j, so a line break or an empty text stays readable. Bracketed
  // groups are judged by length alone: 999 passes with three digits, 1000 fails with four.
  it.each([
    ['a plain address', 'maya.chen@example.com', true],
    ['sub-domains and a hyphen', 'd.okafor+rent@mail.harbour-view.co.uk', true],
    ['a quoted local part with a blank', '"maya chen"@example.com', true],
    ['a bracketed address, whatever the digits', 'admin@[999.0.12.255]', true],
    ['two dots in a row in the local part', 'maya..chen@example.com', false],
    ['a local part starting with a dot', '.maya@example.com', false],
    ['a blank in an unquoted local part', 'maya chen@example.com', false],
    ['a line break in a quoted local part', '"maya\nchen"@example.com', false],
    ['no top-level part after the at sign', 'maya@example', false],
    ['a one-letter top-level label', 'maya@example.c', false],
    ['a digit in the top-level label', 'maya@example.c0m', false],
    ['a bracketed group of four digits', 'admin@[1000.0.0.1]', false],
    ['three bracketed groups', 'admin@[10.0.1]', false],
    ['no at sign', 'maya.example.com', false],
    ['text around an address', 'write to maya@example.com', false],
    ['an empty text', '', false],
    ['no text', undefined, false],
    ['null', null, false],
  ])('%s: %j gives %s', (_case, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isEmailTaken', () => {
  // Only the exact reason at fields.email counts. The same text as the message or under username
  // gives false, and a missing body or fields held as a string must give false instead of
  // throwing.
  it.each([
    ['the taken reason', { fields: { email: 'email:Already taken' } }, true],
    [
      'the taken reason beside other fields',
      { message: 'x', fields: { phone: 'p', email: 'email:Already taken' } },
      true,
    ],
    ['another reason for the e-mail', { fields: { email: 'email:invalid' } }, false],
    ['the reason under another field', { fields: { username: 'email:Already taken' } }, false],
    ['the reason as the message', { message: 'email:Already taken' }, false],
    ['fields that are not a record', { fields: 'email:Already taken' }, false],
    ['no body', undefined, false],
  ])('%s gives %s', (_case, body, taken) => {
    expect(isEmailTaken(body)).toBe(taken);
  });
});
