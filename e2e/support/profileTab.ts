import { type Locator, type Page } from 'playwright-core';

import { pressMenuItem } from './navigationControls.ts';

/** The Profile tab's dashboard of each role. */
const DASHBOARDS = { renter: 'tenantProfileView', landlord: 'landlordProfileDashboard' } as const;

/** The dashboard on show, of the renter or the landlord. */
export const shownDashboard = (page: Page, role: keyof typeof DASHBOARDS): Locator =>
  page.locator(`[data-testid="${DASHBOARDS[role]}"]:visible`);

/** Opens the Profile tab from the bottom menu and waits for the role's dashboard. */
export async function openProfileTab(page: Page, role: keyof typeof DASHBOARDS): Promise<Locator> {
  await pressMenuItem(page, 'profile');
  const dashboard = shownDashboard(page, role);
  await dashboard.waitFor();
  return dashboard;
}

/**
 * Waits for the cat's bubble, which opens by itself on a device's first renter dashboard, and
 * taps it away, as its layer takes every tap on the dashboard while it is open.
 */
export async function closeFirstCatBubble(page: Page): Promise<void> {
  const bubble = page.getByTestId('r.my_profile.view.cat_tooltip.bubble');
  await bubble.waitFor();
  await page.getByTestId('r.my_profile.view.cat_tooltip.layer').click();
  await bubble.waitFor({ state: 'detached' });
}
