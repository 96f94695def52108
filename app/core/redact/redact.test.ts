import { describe, expect, it } from 'vitest';

import { redact } from './index';

describe('redact', () => {
  it.each([
    ['password fields', { password: 'hunter2', email: 'a@b.c' }, { password: '[redacted]', email: 'a@b.c' }],
    [
      'sign-in codes and social tokens at any depth',
      { payload: { phoneData: { phoneNumber: '6045550123' }, code: '0427' }, meta: [{ token: 'g-1' }] },
      {
        payload: { phoneData: { phoneNumber: '6045550123' }, code: '[redacted]' },
        meta: [{ token: '[redacted]' }],
      },
    ],
    [
      'header names whatever their letter case',
      { headers: { Authorization: 'Bearer x', 'X-Api-Key': 'k' } },
      { headers: { Authorization: '[redacted]', 'X-Api-Key': '[redacted]' } },
    ],
    [
      'payout account numbers, in form and in back-end names',
      { accountNumber: '1234567', payout: { transit_number: '00011', financial_institution_number: '003' } },
      {
        accountNumber: '[redacted]',
        payout: { transit_number: '[redacted]', financial_institution_number: '[redacted]' },
      },
    ],
    [
      'the image of an identity document, and only that',
      {
        body: [
          {
            tag: 'id_verification',
            data: 'data:image/jpeg;base64,QUJD',
            metadata: { document_type: 'passport' },
          },
        ],
      },
      { body: [{ tag: 'id_verification', data: '[redacted]', metadata: { document_type: 'passport' } }] },
    ],
    [
      'the data of records with other tags',
      { tag: 'user_avatar', data: 'avatars/9.jpg' },
      { tag: 'user_avatar', data: 'avatars/9.jpg' },
    ],
    ['card numbers under any name', { value: '4242 4242 4242 4242' }, { value: '[redacted]' }],
    [
      'the hash of a login link inside an address, as a breadcrumb of its request carries it',
      { data: { url: 'https://api.example.com/auth/login/auto/mc%252FLk%252B7f3a?x=1', method: 'PUT' } },
      { data: { url: 'https://api.example.com/auth/login/auto/[redacted]?x=1', method: 'PUT' } },
    ],
    [
      'other addresses of the sign-in, whole',
      { url: '/auth/login/auto', next: '/auth/login/verify/code' },
      { url: '/auth/login/auto', next: '/auth/login/verify/code' },
    ],
    [
      'fields whose names only hold a secret word',
      { passthrough: false, tokenCount: 2, zip_code: 'V5K 0A1' },
      { passthrough: false, tokenCount: 2, zip_code: 'V5K 0A1' },
    ],
    [
      'the bare payload of an action that carries a secret, wherever the action is written',
      { action: { type: 'auth/autoLogin', payload: 'Lk/9+x=' }, after: { type: 'auth/login', payload: 'x' } },
      {
        action: { type: 'auth/autoLogin', payload: '[redacted]' },
        after: { type: 'auth/login', payload: 'x' },
      },
    ],
    ['an empty secret as it is', { password: null, code: undefined }, { password: null, code: undefined }],
    ['plain values', { id: '12', phone: '+16045550123' }, { id: '12', phone: '+16045550123' }],
  ])('masks %s', (_case, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('leaves the value it was given untouched', () => {
    const action = { type: 'auth/login', payload: { password: 'hunter2' } };
    redact(action);
    expect(action.payload.password).toBe('hunter2');
  });
});
