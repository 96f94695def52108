/*
 * Checks how the phone module's answers and rejections become the app's own result. Both functions
 * under test are pure, so the cases are plain tables and no sign-in window is opened.
 */
import { describe, expect, it } from 'vitest';

import { authorizedAnswer, type PhoneAuthorization, rejectedAnswer } from './phoneLinkedinAnswer';
import { type LinkedinAuthResult } from './types';

/**
 * A fixed clock passed in as an argument, which makes the expected lifetimes exact.
 */
const now = Date.parse('2026-03-01T12:00:00Z');

describe("the phone authorisation's answer", () => {
  it.each<[string, PhoneAuthorization, LinkedinAuthResult]>([
    [
      'a token for 60 days, in seconds',
      { accessToken: 'AQV-1', accessTokenExpirationDate: '2026-04-30T12:00:00Z' },
      { status: 'authorized', accessToken: 'AQV-1', expiresIn: 5_184_000 },
    ],
    [
      'a lifetime rounded to the second',
      { accessToken: 'AQV-1', accessTokenExpirationDate: '2026-03-01T12:00:01.600Z' },
      { status: 'authorized', accessToken: 'AQV-1', expiresIn: 2 },
    ],
    [
      'a token already run out: no lifetime left',
      { accessToken: 'AQV-1', accessTokenExpirationDate: '2026-02-28T12:00:00Z' },
      { status: 'authorized', accessToken: 'AQV-1', expiresIn: 0 },
    ],
    [
      'no token',
      { accessToken: '', accessTokenExpirationDate: '2026-04-30T12:00:00Z' },
      { status: 'failed', code: 'no_token' },
    ],
    ['no expiry date', { accessToken: 'AQV-1' }, { status: 'failed', code: 'no_lifetime' }],
    [
      'an expiry that is no date',
      { accessToken: 'AQV-1', accessTokenExpirationDate: 'soon' },
      { status: 'failed', code: 'no_lifetime' },
    ],
  ])('%s', (_case, answer, result) => {
    // 1 March to 30 April is 60 days of 86,400 seconds, so 5,184,000. 1.6 seconds round to 2, and
    // a date one day back gives -86,400, which is raised to 0. `soon` parses to NaN and counts as
    // no lifetime.
    expect(authorizedAnswer(answer, now)).toEqual(result);
  });

  it.each<[string, unknown, LinkedinAuthResult]>([
    [
      'Android closed by the user',
      { code: 'authentication_error', message: 'User cancelled flow' },
      { status: 'cancelled' },
    ],
    [
      'iOS closed by the user',
      {
        code: 'authentication_failed',
        message: 'The operation couldn’t be completed. (org.openid.appauth.general error -3.)',
      },
      { status: 'cancelled' },
    ],
    [
      'LinkedIn refusing the access',
      { code: 'access_denied', message: 'The user refused' },
      { status: 'failed', code: 'access_denied' },
    ],
    [
      'a failed code exchange',
      { code: 'token_exchange_failed' },
      { status: 'failed', code: 'token_exchange_failed' },
    ],
    [
      'another iOS general error',
      { code: 'authentication_failed', message: '(org.openid.appauth.general error -30.)' },
      { status: 'failed', code: 'authentication_failed' },
    ],
    ['a thrown text', 'boom', { status: 'failed', code: 'authentication_failed' }],
    ['nothing at all', undefined, { status: 'failed', code: 'authentication_failed' }],
  ])('%s', (_case, error, result) => {
    // A cancel is recognised by the message alone, whatever the code. The full stop in the mark
    // `general error -3.` keeps error -30 from matching. A thrown text or undefined carries no
    // code, so the general `authentication_failed` is answered.
    expect(rejectedAnswer(error)).toEqual(result);
  });
});
