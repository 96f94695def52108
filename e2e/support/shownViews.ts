import { type Locator, type Page } from 'playwright-core';

/** The element of this test id on show: stacks and switches keep hidden screens below the top one. */
export function shownByTestId(scope: Page | Locator, testID: string): Locator {
  return scope.locator(`[data-testid="${testID}"]:visible`);
}

/** The listing detail on show, signed in. */
export const listingOverview = (page: Page) => shownByTestId(page, 'listingOverview');

/** The landlord's preview of a listing on show. */
export const landlordListingPreview = (page: Page) => shownByTestId(page, 'landlordListingPreview');

/** A building's full view on show. */
export const buildingFullView = (page: Page) => shownByTestId(page, 'buildingFullView');

/** Whether the kit's button takes presses: a disabled one is no longer a button to assistive tech. */
export const pressable = async (button: Locator) => (await button.getAttribute('role')) === 'button';
