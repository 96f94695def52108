/*
 * Checks which posted texts are accepted as a report of the connect page, and what is read from
 * them. Each row gives a text, the origin it came from and the expected result, and the reader
 * runs on it with the same list of first-party origins. Undefined means the message is ignored,
 * which differs from a reported failure.
 */
import { describe, expect, it } from 'vitest';

import { readConnectPageMessage } from './connectPageMessage';

const OWN = 'https://app.pemuhome.test';
/**
 * Origins are compared as whole strings, scheme and port included, so the look-alike row is
 * ignored although its origin begins with the same text as ours.
 */
const firstParty = [OWN, 'http://127.0.0.1:8787'];
const success = JSON.stringify({
  type: 'stripe_connect_successful',
  payload: { code: 'ac_1', scope: 'read_write' },
});

describe('a message of the connect page', () => {
  // The failure rows expect just the kind, because a failure's payload is dropped; a success needs
  // a flat record, so a nested object or a list is ignored.
  it.each([
    [
      'a success of our own site',
      success,
      OWN,
      { kind: 'connected', result: { code: 'ac_1', scope: 'read_write' } },
    ],
    [
      'a success of the local back end',
      success,
      'http://127.0.0.1:8787',
      { kind: 'connected', result: { code: 'ac_1', scope: 'read_write' } },
    ],
    [
      'a failure, its payload unread',
      '{"type":"stripe_connect_failed","payload":{"error":"x"}}',
      OWN,
      { kind: 'failed' },
    ],
    ['a failure without a payload', '{"type":"stripe_connect_failed"}', OWN, { kind: 'failed' }],
    ['a success of the provider itself', success, 'https://connect.stripe.com', undefined],
    ['a success of a look-alike host', success, 'https://app.pemuhome.test.evil.test', undefined],
    ['a success of an opaque frame', success, 'null', undefined],
    ['a text that is not JSON', 'stripe_connect_successful', OWN, undefined],
    ['JSON that is no record', '"stripe_connect_successful"', OWN, undefined],
    ['another type', '{"type":"resize","payload":{"height":300}}', OWN, undefined],
    ['a success without its record', '{"type":"stripe_connect_successful"}', OWN, undefined],
    [
      'a success whose record nests',
      '{"type":"stripe_connect_successful","payload":{"code":{"a":1}}}',
      OWN,
      undefined,
    ],
    [
      'a success whose record is a list',
      '{"type":"stripe_connect_successful","payload":["ac_1"]}',
      OWN,
      undefined,
    ],
  ])('%s gives %j', (_case, text, origin, expected) => {
    expect(readConnectPageMessage(text, { origin }, firstParty)).toEqual(expected);
  });
});
