import { type Locator, type Page } from 'playwright-core';

import { press } from './authScreens.ts';
import { openFrom, pressMenuItem } from './pendingScreens.ts';
import { shownByTestId } from './shownViews.ts';

/** A tab of the renter's full profile, by its route name. */
export type FullProfileTab = 'basicInfo' | 'pemuScore' | 'reference' | 'extraInfo';

/** The view page of a tab of the full profile on show. */
export const fullProfileView = (page: Page, tab: FullProfileTab): Locator =>
  shownByTestId(page, `fullProfile.${tab}.view`);

/** The edit page of a tab of the full profile on show. */
export const fullProfileEdit = (page: Page, tab: FullProfileTab): Locator =>
  shownByTestId(page, `fullProfile.${tab}.edit`);

/**
 * Opens the signed-in renter's full profile from the Profile tab and shows the tab's view page
 * (Basic Info when none is named).
 */
export async function openFullProfile(page: Page, tab: FullProfileTab = 'basicInfo'): Promise<Locator> {
  // A renter without a rental starts on the search; the menu is the way to the Profile tab.
  await pressMenuItem(page, 'profile');
  await openFrom(page, 'profile', 'tenantProfile');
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
