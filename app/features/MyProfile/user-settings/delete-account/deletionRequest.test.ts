/*
 * Pins down the rules behind the confirmation page without rendering it: what the request body
 * holds, which word confirms, when "Delete" is enabled, what is read from the route's params, and
 * who is asked for a password. The functions are called directly with plain values, so a table row
 * is one rule with its expected result.
 */
import { describe, expect, it } from 'vitest';

import {
  canDelete,
  deletionRequest,
  EMPTY_CONFIRMATION,
  feedbackOf,
  isConfirmationWord,
  needsPassword,
} from './deletionRequest';

describe('the deletion request', () => {
  // The text is sent from five characters on: "Slow" has four and gives way to "delete", "Slow!"
  // has five and is kept. Metadata tells a missing list, null, from one that is present but empty,
  // `[]`.
  it.each([
    {
      case: 'Skip: no feedback at all',
      feedback: {},
      body: { password: 'pw-1', message: 'delete', metadata: null },
    },
    {
      case: '"Other" alone with four characters',
      feedback: { feedback: [], feedbackMessage: 'Slow' },
      body: { password: 'pw-1', message: 'delete', metadata: [] },
    },
    {
      case: '"Other" alone with five characters',
      feedback: { feedback: [], feedbackMessage: 'Slow!' },
      body: { password: 'pw-1', message: 'Slow!', metadata: [] },
    },
    {
      case: 'reasons in ticking order, the other text empty',
      feedback: { feedback: ['too_hard_to_chat', 'application_too_long'], feedbackMessage: '' },
      body: { password: 'pw-1', message: 'delete', metadata: ['too_hard_to_chat', 'application_too_long'] },
    },
  ])('$case', ({ feedback, body }) => {
    expect(deletionRequest('pw-1', feedback, true)).toEqual(body);
  });

  it.each([
    { case: 'a user with a password who typed none', password: '', withPassword: true },
    { case: 'a user without a password', password: 'left-over', withPassword: false },
  ])('sends a null password for $case', ({ password, withPassword }) => {
    // The second case passes "left-over" on purpose: without `withPassword`, even a typed password
    // must not get into the body.
    expect(deletionRequest(password, {}, withPassword).password).toBeNull();
  });
});

describe('the confirmation word', () => {
  // Case is ignored, but blanks are not trimmed and part of the word is not enough.
  it.each([
    ['delete', true],
    ['DeLeTe', true],
    ['DELETE', true],
    [' delete', false],
    ['delete ', false],
    ['delet', false],
    ['', false],
  ])('"%s" is accepted: %s', (typed, accepted) => {
    expect(isConfirmationWord(typed)).toBe(accepted);
  });
});

describe('"Delete"', () => {
  // The rows below change one field of this at a time, so a disabled button has a single cause.
  const ready = { password: 'pw-1', confirmationText: 'Delete', termsAccepted: true };

  it.each([
    { case: 'everything filled', values: ready, withPassword: true, enabled: true },
    { case: 'nothing filled', values: EMPTY_CONFIRMATION, withPassword: true, enabled: false },
    { case: 'no password', values: { ...ready, password: '' }, withPassword: true, enabled: false },
    {
      case: 'the terms not accepted',
      values: { ...ready, termsAccepted: false },
      withPassword: true,
      enabled: false,
    },
    {
      case: 'a wrong word',
      values: { ...ready, confirmationText: 'deleted' },
      withPassword: true,
      enabled: false,
    },
    {
      case: 'a user without a password: the word and the terms',
      values: { ...ready, password: '' },
      withPassword: false,
      enabled: true,
    },
  ])('with $case is enabled: $enabled', ({ values, withPassword, enabled }) => {
    expect(canDelete(values, withPassword)).toBe(enabled);
  });
});

describe('the feedback handed through the route', () => {
  // Params come in untyped, so wrong shapes are dropped rather than thrown on:
  // `['too_hard_to_chat', 3, null]` keeps its one string, and the number 42 is not taken as a
  // message.
  it.each([
    { case: 'none', params: undefined, feedback: {} },
    { case: 'only the page', params: { currentPage: 'deleteYourAccount' }, feedback: {} },
    {
      case: 'reasons and a text',
      params: { feedback: ['too_hard_to_chat'], feedbackMessage: 'Too many ads' },
      feedback: { feedback: ['too_hard_to_chat'], feedbackMessage: 'Too many ads' },
    },
    { case: 'a reason list that is no list', params: { feedback: 'too_hard_to_chat' }, feedback: {} },
    {
      case: 'a list holding other things than keys',
      params: { feedback: ['too_hard_to_chat', 3, null], feedbackMessage: 42 },
      feedback: { feedback: ['too_hard_to_chat'] },
    },
  ])('reads $case', ({ params, feedback }) => {
    // `toEqual` ignores properties that are undefined, so `{}` also matches a result whose keys
    // are present without a value.
    expect(feedbackOf(params)).toEqual(feedback);
  });
});

describe('whether the page asks for the password', () => {
  // The session's id has to equal the key in `users`, since that is how the signed-in user's flag
  // is found.
  const tree = (hasPassword: unknown) => ({
    data: { session: { id: '1001' }, users: { '1001': { id: '1001', has_password: hasPassword } } },
  });

  // The two kinds of absence differ: with nobody signed in the password is asked for, while a
  // signed-in user lacking the flag is not asked. The string "0" has to count as no, although it
  // is truthy in JavaScript.
  it.each([
    { case: 'nobody signed in', state: { data: {} }, asks: true },
    { case: '"1"', state: tree('1'), asks: true },
    { case: 'true', state: tree(true), asks: true },
    { case: '"0"', state: tree('0'), asks: false },
    { case: 'no flag', state: tree(undefined), asks: false },
  ])('with $case: $asks', ({ state, asks }) => {
    expect(needsPassword(state)).toBe(asks);
  });
});
