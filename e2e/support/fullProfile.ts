import { type BrowserContext, type Locator, type Page } from 'playwright-core';

import { press } from './authScreens.ts';
import { closeFirstCatBubble, openProfileTab } from './profileTab.ts';
import { shownByTestId } from './shownViews.ts';

/** A tab of the renter's full profile, by its route name. */
export type FullProfileTab = 'basicInfo' | 'pemuScore' | 'reference' | 'extraInfo';

/** The view page of a tab of the full profile on show. */
export const fullProfileView = (page: Page, tab: FullProfileTab): Locator =>
  shownByTestId(page, `fullProfile.${tab}.view`);

/** The edit page of a tab of the full profile on show. */
export const fullProfileEdit = (page: Page, tab: FullProfileTab): Locator =>
  shownByTestId(page, `fullProfile.${tab}.edit`);

/** The browser contexts whose renter dashboard has opened the cat's bubble by itself already. */
const catBubbleOpened = new WeakSet<BrowserContext>();

/**
 * Opens the signed-in renter's full profile from the Profile tab and shows the tab's view page
 * (Basic Info when none is named).
 */
export async function openFullProfile(page: Page, tab: FullProfileTab = 'basicInfo'): Promise<Locator> {
  // A renter without a rental starts on the search; the menu is the way to the Profile tab.
  const dashboard = await openProfileTab(page, 'renter');
  // An incomplete profile's first dashboard on a device opens the cat's bubble, whose layer
  // takes the dashboard's taps until it is closed.
  const cat = dashboard.getByTestId('r.my_profile.view.cat_tooltip.button');
  if (!catBubbleOpened.has(page.context()) && (await cat.count()) > 0) await closeFirstCatBubble(page);
  catBubbleOpened.add(page.context());
  await press(dashboard.getByTestId('tenantProfileView.viewProfile'));
  await fullProfileView(page, 'basicInfo').waitFor();
  if (tab !== 'basicInfo') await press(shownByTestId(page, `fullProfile.tab.${tab}`));
  const view = fullProfileView(page, tab);
  await view.waitFor();
  return view;
}

/** From a tab's view page on show, "Edit" opens the same tab's edit page. */
export async function editFullProfileTab(page: Page, tab: FullProfileTab): Promise<Locator> {
  await press(fullProfileView(page, tab).getByTestId('fullProfile.view.titleBar.editBlue.tool'));
  const edit = fullProfileEdit(page, tab);
  await edit.waitFor();
  return edit;
}
