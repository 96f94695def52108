import { type Page } from 'playwright-core';
import { expect } from 'vitest';

import { shownDashboard } from './dashboardTab.ts';
import { demoHeaders } from './demoRequests.ts';
import { openPaymentSettings } from './paymentSettings.ts';
import { shownByTestId } from './shownViews.ts';

/** Takes direct deposit off the demo landlord's company, as a disconnect in the payment settings would. */
export async function disconnectDirectDeposit(baseUrl: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/settlements/payout/upop`, {
    method: 'DELETE',
    headers: demoHeaders('landlord'),
  });
  // A company without the account answers that there is none to remove.
  expect([200, 404]).toContain(answer.status);
}

/**
 * The landlord on the direct-deposit wizard, from the payment settings' Direct Deposit "Connect";
 * the one place the flows say how the wizard is reached.
 */
export async function openPayoutDeposit(page: Page): Promise<void> {
  await shownDashboard(page).waitFor();
  const settings = await openPaymentSettings(page);
  await settings.getByTestId('paymentSettings.upop.button').click();
  await shownByTestId(page, 'payoutDeposit.personalInfo').waitFor();
}
