import { type Locator, type Page } from 'playwright-core';

/** The company's user management on show. */
export const shownUserManagement = (page: Page): Locator =>
  page.locator('[data-testid="landlordsManagerList"]:visible');

/** The company's listings manager on show, for the whole company or one of its users. */
export const shownCompanyListings = (page: Page): Locator =>
  page.locator('[data-testid="listingsManagerList"]:visible');

/** A company user's row in the user management. */
export const companyUserRow = (page: Page, userId: string | number): Locator =>
  page.locator(`[data-testid="landlordsManager.user.${userId}"]:visible`);

/** Drags a user's row 80 to the left, as a finger would, and presses the delete button it uncovers. */
export async function deleteCompanyUserRow(page: Page, userId: string | number): Promise<void> {
  const row = companyUserRow(page, userId);
  const box = await row.boundingBox();
  if (!box) throw new Error(`The row of user ${userId} is not on screen.`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 250, y);
  await page.mouse.down();
  for (const dx of [10, 30, 60, 80]) await page.mouse.move(box.x + 250 - dx, y, { steps: 2 });
  await page.mouse.up();
  await page
    .locator(
      '[data-testid="landlordsManager.searchableSwipeList.entry.listRow.displayed.deleteAction"]:visible',
    )
    .click();
}
