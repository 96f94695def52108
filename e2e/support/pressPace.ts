import { type Locator, type Page } from 'playwright-core';

import { PRESS_THROTTLE_MS } from '../../app/components/button/pressThrottle.ts';

const lastPress = new WeakMap<Page, number>();

/** Resolves once `ms` have passed since the page's last press made through `pressAtPace`. */
async function pastLastPress(page: Page, ms: number): Promise<void> {
  const since = performance.now() - (lastPress.get(page) ?? Number.NEGATIVE_INFINITY);
  if (since < ms) await new Promise((resolve) => setTimeout(resolve, ms - since));
}

/**
 * Presses a control the way a person does: the kit's buttons drop a press that comes within
 * `PRESS_THROTTLE_MS` of the one before, so a second press waits out only what is left of that.
 * `force` presses a control that shows itself disabled, to see that it takes no press.
 */
export async function pressAtPace(
  control: Locator,
  guardMs = PRESS_THROTTLE_MS,
  { force = false }: { force?: boolean } = {},
): Promise<void> {
  const page = control.page();
  await pastLastPress(page, guardMs);
  await control.click({ force });
  lastPress.set(page, performance.now());
}
