import { describe, expect, it } from 'vitest';

import { credentialFor } from './credential';
import { frameCookies } from './frameCookies';

const APP = 'http://127.0.0.1:8787';
const BILLING = `${APP}/web/app/settings/plan-settings/payment/view?app=true`;

describe('the cookies a frame is given in place of its cookie header', () => {
  it.each<[string, string, Record<string, string> | undefined, string[]]>([
    [
      'the app’s own page',
      BILLING,
      { cookie: 'NEXT_LOCALE=zh' },
      ['NEXT_LOCALE=zh; path=/web/app/settings/plan-settings/payment/view; SameSite=Lax'],
    ],
    [
      'a header named in capitals',
      `${APP}/web`,
      { Cookie: 'a=1; b=2' },
      ['a=1; path=/web; SameSite=Lax', 'b=2; path=/web; SameSite=Lax'],
    ],
    ['an address without a path', APP, { cookie: 'a=1' }, ['a=1; path=/; SameSite=Lax']],
    ['another site', 'https://pemuhome.com/app/billing', { cookie: 'NEXT_LOCALE=zh' }, []],
    ['the same host on another port', 'http://127.0.0.1:9999/web', { cookie: 'NEXT_LOCALE=zh' }, []],
    ['no header', BILLING, undefined, []],
    [
      'pairs that are no cookie, beside one that is',
      BILLING,
      { cookie: 'novalue; =x; a b=1; ok=1' },
      ['ok=1; path=/web/app/settings/plan-settings/payment/view; SameSite=Lax'],
    ],
    ['a value that would add attributes', `${APP}/web`, { cookie: 'x=1,domain=evil' }, []],
  ])('%s', (_case, uri, headers, cookies) => {
    expect(frameCookies({ uri, headers }, APP)).toEqual(cookies);
  });
});

describe('the basic-auth credential while a page shows', () => {
  const credential = { username: 'billing', password: 's3cret' };

  it.each([
    ['the opened page', BILLING, true],
    ['another page of its origin', `${APP}/web/app/plans`, true],
    ['a page of another site it was led to', 'https://elsewhere.example/login', false],
    ['a look-alike host with a user part', `http://127.0.0.1:8787@elsewhere.example/`, false],
    ['no address', 'not an address', false],
  ])('%s receives it: %s', (_case, page, receives) => {
    expect(credentialFor(page, BILLING, credential)).toEqual(receives ? credential : undefined);
  });
});
