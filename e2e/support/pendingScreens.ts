import { type Locator, type Page } from 'playwright-core';

/** The pending screen of a route, as drawn on top: stacks and switches keep hidden ones below it. */
export const shownScreen = (page: Page, routeName: string): Locator =>
  page.locator(`[data-testid="pendingScreen.${routeName}"]:visible`);

/** From the pending screen on show, with the parameters typed when given, opens one of its navigator's routes. */
export async function openFrom(
  page: Page,
  screenName: string,
  route: string,
  params?: object,
): Promise<void> {
  const pending = shownScreen(page, screenName);
  await pending.waitFor();
  if (params)
    await pending
      .getByTestId('pendingScreen.paramsField')
      .locator('xpath=descendant-or-self::input')
      .fill(JSON.stringify(params));
  await pending.getByTestId(`pendingScreen.route.${route}`).click();
}

/** The items of the bottom menu on show (of a pending or a built screen), without their pictures and badges. */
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
