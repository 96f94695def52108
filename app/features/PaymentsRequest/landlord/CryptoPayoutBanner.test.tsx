/*
 * Renders the crypto payout band in a DOM and reads back its test id, background colour and full
 * sentence for a payout that was transferred and for one still scheduled. Other payout kinds must
 * leave the container empty.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { backgrounds } from '@/components/theme';

import { CryptoPayoutBanner } from './CryptoPayoutBanner';

beforeAll(() => startInLanguage('en'));

const backgroundOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
/**
 * Turns a `#rrggbb` theme colour into the form `getComputedStyle` reports. The offsets 1, 3 and 5
 * skip the `#` and take two hex digits each, so `#ff8000` gives `rgb(255, 128, 0)`.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe("a crypto payout's band", () => {
  it.each([
    [
      '2024-03-09 08:00:00',
      'cryptoPayoutBanner.transferred',
      backgrounds.payoutTransferred.backgroundColor,
      'Payment processed! Payout to your bank account was transferred on Mar 09, 2024.',
    ],
    [
      null,
      'cryptoPayoutBanner.scheduled',
      backgrounds.payoutScheduled.backgroundColor,
      'Payment processed! Payout to your bank account is currently scheduled for May 01, 2024.',
    ],
    [
      '',
      'cryptoPayoutBanner.scheduled',
      backgrounds.payoutScheduled.backgroundColor,
      'Payment processed! Payout to your bank account is currently scheduled for May 01, 2024.',
    ],
  ])('transferred %j is %s', (processedAt, testID, colour, message) => {
    // The scheduled day is the same for each case, so March 09 in the message can only come from
    // `processed_at`.
    render(
      <CryptoPayoutBanner ach="crypto" processed_at={processedAt} payout_process_payout_after="2024-05-01" />,
    );
    const band = screen.getByTestId(testID);
    expect(backgroundOf(band)).toBe(rgb(colour));
    expect(band.textContent).toBe(message);
  });

  it.each(['stripe', 'upop', null, undefined])('takes no room for a %j payout', (ach) => {
    const { container } = render(<CryptoPayoutBanner ach={ach} payout_process_payout_after="2024-05-01" />);
    expect(container.childElementCount).toBe(0);
  });
});
