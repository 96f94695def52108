/*
 * Feeds `redact` records, texts and errors shaped like the app's actions and requests, and
 * compares the masked copy with what a log may show. The tables move from secrets known by field
 * name, to data URIs inside texts, to secure documents whose whole body is hidden, and then to
 * errors and JSON bodies. Rows that must stay readable sit beside the masked ones, so a rule that
 * grows too broad fails as well.
 */
import { describe, expect, it } from 'vitest';

import { redact } from './index';

describe('redact', () => {
  // Several rules decide these rows. Names match whole, so `code` is masked while `zip_code`
  // stays. Some secrets depend on the record around them: `data` is hidden only under the
  // `id_verification` tag, `value` only when the last part of `path` is a secret name, and
  // `payload` only for `auth/autoLogin`. The card number matches by shape: 19 characters of digits
  // and spaces, beginning and ending with a digit. The phone number escapes that pattern through
  // its leading plus sign.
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
    [
      'the identity numbers of a credit check, in the form and in the request',
      {
        creditCheck: { sin: '046454286', licence: 'D1234-56789', city: 'Vancouver' },
        parameters: { body: { sin: '046454286', driver_license: 'D1234-56789', province: 'BC' } },
      },
      {
        creditCheck: { sin: '[redacted]', licence: '[redacted]', city: 'Vancouver' },
        parameters: { body: { sin: '[redacted]', driver_license: '[redacted]', province: 'BC' } },
      },
    ],
    [
      'the value a state change writes into a secret field, and no other',
      {
        typed: { type: 'update_state', payload: { path: ['creditCheck', 'sin'], value: '046454286' } },
        other: { type: 'update_state', payload: { path: ['creditCheck', 'city'], value: 'Vancouver' } },
      },
      {
        typed: { type: 'update_state', payload: { path: ['creditCheck', 'sin'], value: '[redacted]' } },
        other: { type: 'update_state', payload: { path: ['creditCheck', 'city'], value: 'Vancouver' } },
      },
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

  // 39 characters, all ASCII, so its length is also its size in bytes: 23 up to and including the
  // comma, then 16 of content.
  const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
  const pdf = 'data:application/pdf;base64,JVBERi0xLjQK';

  // The size covers the whole URI, not just its content: `data:text/plain,` takes 16 bytes, then é
  // 2, € 3 and the emoji 4, which makes 25. An address ends at a blank, quote or bracket, which is
  // why the sentence and the JSON around a picture survive. In the last row the first scan runs to
  // the end of the text without meeting a comma, and the search resumes there; resuming after each
  // scheme would rescan the rest 50,000 times.
  it.each([
    ['a picture', picture, `[picture, ${picture.length} bytes]`],
    ['a PDF', pdf, `[picture, ${pdf.length} bytes]`],
    ['a marked-up picture inside a sentence', `saved ${picture} twice`, `saved [picture, 39 bytes] twice`],
    ['two pictures in one text', `${picture}\n${pdf}`, `[picture, 39 bytes]\n[picture, ${pdf.length} bytes]`],
    ['a picture inside a JSON body', `{"uri":"${picture}"}`, '{"uri":"[picture, 39 bytes]"}'],
    ['a URI of letters beyond ASCII, counted in bytes', 'data:text/plain,é€😀', '[picture, 25 bytes]'],
    ['a scheme without content', 'data: none here', 'data: none here'],
    ['a word that only ends in the scheme', 'metadata:a,b', 'metadata:a,b'],
    ['many schemes without content, in one pass', 'data:'.repeat(50_000), 'data:'.repeat(50_000)],
  ])('writes %s as its size', (_case, text, expected) => {
    expect(redact({ uri: text, step: 2 })).toEqual({ uri: expected, step: 2 });
  });

  // This tag has no secret fields of its own, so without the secure-body rule the picture would
  // shrink to its size but the document type would stay readable.
  const item = { tag: 'income_verification', data: picture, metadata: { document_type: 'payslip' } };

  // The port name is the part between `app/ports/` and the next slash, so
  // `replace_insurance/error` falls under `replace_insurance`. A message is matched by the part
  // before its `@`. Once a record is recognised, the mark passes down to everything nested in it,
  // which is how a `body` two levels below the action gets masked while `callback` and `id` stay.
  it.each([
    [
      'the request of a secure port',
      {
        type: 'app/ports/send_affordability_verification',
        payload: { parameters: { callback: 'x@y', body: [item] } },
      },
      {
        type: 'app/ports/send_affordability_verification',
        payload: { parameters: { callback: 'x@y', body: '[redacted]' } },
      },
    ],
    [
      'each answer of a secure port',
      {
        type: 'app/ports/replace_insurance/error',
        payload: { parameters: { id: '7', body: item }, data: { id: '7' } },
      },
      {
        type: 'app/ports/replace_insurance/error',
        payload: { parameters: { id: '7', body: '[redacted]' }, data: { id: '7' } },
      },
    ],
    [
      'the message that hands the body on',
      { type: 'sendDocument@myProfile', payload: { type: 'id', params: { body: [item] } } },
      { type: 'sendDocument@myProfile', payload: { type: 'id', params: '[redacted]' } },
    ],
    [
      'a request to a secure address',
      {
        url: 'https://api.example.com/secure/id_verification',
        method: 'POST',
        body: '{"tag":"id_verification"}',
      },
      { url: 'https://api.example.com/secure/id_verification', method: 'POST', body: '[redacted]' },
    ],
  ])('masks the body of %s', (_case, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // Each input has a `body` or `params` field but an unlisted port, address or message, so the
  // field name alone must not hide the content.
  it.each([
    [
      'another port',
      { type: 'app/ports/update_profile', payload: { parameters: { body: { city: 'Vancouver' } } } },
    ],
    ['another address', { url: '/users/me', body: '{"city":"Vancouver"}' }],
    ['another message', { type: 'save@form', payload: { params: { city: 'Vancouver' } } }],
  ])('leaves the body of %s readable', (_case, input) => {
    expect(JSON.stringify(redact(input))).toContain('Vancouver');
  });

  // The live action still has to reach its handlers with the real password, so masking must work
  // on a copy.
  it('leaves the value it was given untouched', () => {
    const action = { type: 'auth/login', payload: { password: 'hunter2' } };
    redact(action);
    expect(action.payload.password).toBe('hunter2');
  });

  /** A failed request's error as the request libraries build them: the request and the answer attached. */
  const failedSignIn = () => {
    // `cause` given to the constructor becomes a non-enumerable field, unlike the request and
    // response assigned below, so a copy made from enumerable keys alone would lose it.
    const failure = new Error('Request failed with status 401', {
      cause: { password: 'hunter2', attempt: 2 },
    });
    return Object.assign(failure, {
      request: { url: '/auth/login', body: { username: 'maya@example.com', password: 'hunter2' } },
      response: { status: 401, body: '{"token":"t-1","error":"Wrong password"}' },
    });
  };

  it('masks the fields of an error, keeping its kind, message and stack', () => {
    const failure = failedSignIn();
    const redacted = redact(failure);

    // The copy is created on the original's prototype, so `instanceof` checks still hold.
    expect(redacted).toBeInstanceOf(Error);
    expect(redacted.message).toBe('Request failed with status 401');
    expect(redacted.stack).toBe(failure.stack);
    expect(redacted.cause).toEqual({ password: '[redacted]', attempt: 2 });
    expect(redacted.request).toEqual({
      url: '/auth/login',
      body: { username: 'maya@example.com', password: '[redacted]' },
    });
    // The response body is JSON text: it is parsed, masked and written back as text, so the token
    // goes and the error message stays.
    expect(redacted.response).toEqual({
      status: 401,
      body: '{"token":"[redacted]","error":"Wrong password"}',
    });
    expect(failure.request.body.password).toBe('hunter2');
  });

  it.each([
    ['an error inside a record', () => ({ failure: failedSignIn() })],
    ['an error of its own kind', () => Object.assign(new TypeError('bad'), { body: { code: '0427' } })],
  ])('leaves no secret in the log text of %s', (_case, value) => {
    // `JSON.stringify` skips an error's non-enumerable fields. Spreading the error and adding
    // `cause` by hand puts every attached field into the text, so a secret left in one of them
    // would show up.
    const text = JSON.stringify(redact(value()), (_key, field: unknown) =>
      field instanceof Error ? { ...field, cause: field.cause } : field,
    );
    expect(text).not.toMatch(/hunter2|t-1|0427/);
  });

  // Only a body starting with a brace or bracket is parsed. `{not json` passes that check, fails
  // to parse and falls back to the plain text rules, which find nothing to mask in it.
  it.each([
    [
      'a JSON body',
      { body: '{"password":"hunter2","email":"a@b.c"}' },
      { body: '{"password":"[redacted]","email":"a@b.c"}' },
    ],
    ['a body that only looks like JSON', { body: '{not json' }, { body: '{not json' }],
    ['a plain body', { body: 'hello' }, { body: 'hello' }],
  ])('masks %s sent as text', (_case, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });
});
