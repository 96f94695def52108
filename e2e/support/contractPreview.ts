import { type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';

import { pressAtPace } from './pressPace.ts';
import { pressable, shownByTestId } from './shownViews.ts';

/** The contract preview's footer button: "Continue" on the details, "Send" on the terms. */
export const previewSendBar = (page: Page, button: 'continue' | 'send'): Locator =>
  shownByTestId(page, `contractSendBar.${button}`);

/** The tick of the preview's terms and conditions; its test id ends in its state. */
export const previewTermsTick = (page: Page): Locator =>
  page.locator('[data-testid^="termsAndConditions.checkbox.checkBox"]:visible');

/**
 * On the preview's details: "Continue" once the act has answered, then the terms ticked once
 * they are shown, which enables "Send" (disabled before the tick).
 */
export async function acceptPreviewTerms(page: Page): Promise<void> {
  await expect.poll(() => pressable(previewSendBar(page, 'continue'))).toBe(true);
  await pressAtPace(previewSendBar(page, 'continue'));
  await previewTermsTick(page).waitFor();
  expect(await pressable(previewSendBar(page, 'send'))).toBe(false);
  await pressAtPace(previewTermsTick(page));
  await expect.poll(() => pressable(previewSendBar(page, 'send'))).toBe(true);
}
