import { type Page } from 'playwright-core';

/** The items of the bottom menu on show, without their pictures and badges. */
const menuItems = (page: Page) =>
  page.locator('[data-testid*=".navigationMenu."]:not([data-testid*=".menuItem"]):visible');

/** The labels of the bottom menu on show, in order. */
export function menuLabels(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid*=".navigationMenu."][data-testid$=".menuItem.label"]:visible')
    .allTextContents();
}

/** The key of the menu item on show that is active. */
export async function activeMenuItem(page: Page): Promise<string | undefined> {
  const items = menuItems(page);
  for (const item of await items.all()) {
    if ((await item.getAttribute('aria-selected')) === 'true') {
      return (await item.getAttribute('data-testid'))?.split('.').at(-1);
    }
  }
  return undefined;
}

/** Presses the bottom menu's item. */
export const pressMenuItem = (page: Page, key: string) =>
  page.locator(`[data-testid$=".navigationMenu.${key}"]:visible`).click();

/** Presses the device back button, which the browser build hears as the Escape key. */
export const pressBack = (page: Page) => page.keyboard.press('Escape');

/** Lets the page draw twice, so that whatever a key press changed is on show. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
