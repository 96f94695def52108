import { type Page } from 'playwright-core';

import { openFrom, pressMenuItem } from './pendingScreens.ts';

/** The signed-in renter's full profile, from the Profile tab, on the tab named (else the first). */
export async function openFullProfile(page: Page, tab?: string): Promise<void> {
  await pressMenuItem(page, 'profile');
  await openFrom(page, 'profile', 'tenantProfile', tab === undefined ? undefined : { screen: tab });
}
