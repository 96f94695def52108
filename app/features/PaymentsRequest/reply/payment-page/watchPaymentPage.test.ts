/*
 * Feeds single navigations to `watchPaymentPage` and compares the whole step it returns. Each row
 * stands alone, as the function keeps nothing between calls.
 */
import { describe, expect, it } from 'vitest';

import { watchPaymentPage } from './watchPaymentPage';

/**
 * Both addresses share a host with the hosted page in the table, so the rows prove that the path
 * decides, not the host.
 */
const addresses = {
  authorize: 'https://pay.example.com/oauth/authorize',
  callback: 'https://pay.example.com/oauth/callback',
};

describe('watchPaymentPage', () => {
  // The rows come in pairs that differ in one condition: the authorise address with and without
  // `client_id`, and the callback with `loading` false and true.
  it.each([
    [
      'the sign-in page moves to the raised sign-in view',
      { url: 'https://pay.example.com/oauth/authorize?client_id=abc&scope=x', loading: true },
      {
        stopPaymentPage: true,
        authPageUrl: 'https://pay.example.com/oauth/authorize?client_id=abc&scope=x',
        authPageOnTop: true,
      },
    ],
    [
      'the authorise address without a client is left alone',
      { url: 'https://pay.example.com/oauth/authorize?scope=x', loading: true },
      { stopPaymentPage: false },
    ],
    [
      'the callback, loaded, lowers the sign-in view',
      { url: 'https://pay.example.com/oauth/callback?code=1', loading: false },
      { stopPaymentPage: false, authPageOnTop: false },
    ],
    [
      'the callback still loading changes nothing',
      { url: 'https://pay.example.com/oauth/callback?code=1', loading: true },
      { stopPaymentPage: false },
    ],
    [
      'a wallet link stops the payment page',
      { url: 'bitcoin:bc1qexample?amount=0.01', loading: true },
      { stopPaymentPage: true },
    ],
    [
      'the hosted page itself changes nothing',
      { url: 'https://pay.example.com/charges/1', loading: false },
      { stopPaymentPage: false },
    ],
    [
      'a navigation without an address changes nothing',
      { url: '', loading: false },
      { stopPaymentPage: false },
    ],
  ])('%s', (_case, navigation, step) => {
    // An absent `authPageOnTop` means no change while false lowers the view; `toEqual` fails if
    // one comes in place of the other.
    expect(watchPaymentPage(navigation, addresses)).toEqual(step);
  });
});
