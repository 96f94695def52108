import { describe, expect, it } from 'vitest';

import { addressOrigin, isListedAddress } from './origins';

describe('addressOrigin', () => {
  it.each([
    ['https://pay.example.com/checkout?x=1', 'https://pay.example.com'],
    ['HTTPS://Pay.Example.COM', 'https://pay.example.com'],
    ['https://pay.example.com:443/a', 'https://pay.example.com'],
    ['http://127.0.0.1:8787/web/demo/bridge', 'http://127.0.0.1:8787'],
    ['https://user:secret@pay.example.com/', 'https://pay.example.com'],
    // Browsers end the host at a backslash: this page is on evil.test, whatever follows the "@".
    ['https://evil.test\\@pay.example.com/', 'https://evil.test'],
    ['https://pay.example.com#@evil.test', 'https://pay.example.com'],
    ['bitcoin:bc1qexample?amount=0.1', 'bitcoin:'],
    ['javascript:alert(1)', 'javascript:'],
    ['about:blank', 'about:'],
  ])('of %s is %s', (address, origin) => {
    expect(addressOrigin(address)).toBe(origin);
  });

  it.each(['', 'pay.example.com/checkout', ' https://pay.example.com', '//pay.example.com'])(
    'is nothing for %j, which is no address',
    (text) => {
      expect(addressOrigin(text)).toBeUndefined();
    },
  );
});

describe('isListedAddress', () => {
  const list = ['https://pay.example.com', 'bitcoin:'];
  it.each([
    ['https://pay.example.com/checkout', true],
    ['bitcoin:bc1qexample', true],
    ['https://pay.example.com.evil.test/', false],
    ['http://pay.example.com/', false],
    ['https://evil.test\\@pay.example.com/', false],
    ['https://sub.pay.example.com/', false],
    ['not an address', false],
  ])('%s: %s', (address, listed) => {
    expect(isListedAddress(address, list)).toBe(listed);
  });
});
