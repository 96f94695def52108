import { expect, it } from 'vitest';

import { loadDecision } from './loadDecision';

const list = ['https://pay.example.com', 'bitcoin:'];

it.each([
  ['https://pay.example.com/checkout', true, 'load'],
  ['https://pay.example.com/frame', false, 'load'],
  ['bitcoin:bc1qexample', true, 'load'],
  ['about:blank', false, 'load'],
  ['https://ads.example.net/bid', true, 'open outside'],
  ['https://ads.example.net/bid', false, 'refuse'],
  ['javascript:alert(1)', false, 'refuse'],
] as const)('%s in the top frame %s: %s', (address, isTopFrame, decision) => {
  expect(loadDecision(address, isTopFrame, list)).toBe(decision);
});
