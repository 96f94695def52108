/*
 * Covers the Profile tab a visitor sees without an account: the invitation to log in, the support
 * page, the terms, the unit preference and the Chinese texts. Each test opens the tab through the
 * search list's bottom menu and keeps the returned locator, which it uses again after coming back
 * from a subpage. Pictures and accessibility checks wait until the page is still, so they do not
 * catch a screen halfway through a transition.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openOnHello, press, shownAuthScreen } from './support/authScreens.ts';
import { accessibilityProblems } from './support/axeCheck.ts';
import { chooseLanguage } from './support/language.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { untilStill } from './support/settle.ts';
import { openVisitorProfileTab } from './support/visitorProfileTab.ts';

/** From the hello page to the public search list, whose bottom menu leads to the Profile tab. */
async function browseListings(page: Page) {
  await press(page.getByTestId('helloPage.browseListings'));
  await page.locator('[data-testid="searchList"]:visible').waitFor();
}

/**
 * Screens left underneath can stay in the document, so only the visible element with this test id
 * is taken.
 */
const onShow = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The labels of the unit and language choices marked on the screen on show. */
const markedChoices = (page: Page) =>
  page
    .locator('[role="radio"][aria-checked="true"]:visible')
    .evaluateAll((radios) => radios.map((radio) => radio.parentElement?.textContent ?? ''));

describe('a visitor’s Profile tab', () => {
  const phone = phoneBrowser();

  it('invites a log-in, and answers Chat with the members-only prompt', async () => {
    const context = await phone.newContext('visitor');
    const { page, problems } = await openOnHello(context);
    await browseListings(page);
    const tab = await openVisitorProfileTab(page);
    await tab.getByText('Log in to connect with landlords, check your liked listings and more.').waitFor();
    await untilStill(page);
    await keepPicture(page, 'visitor-profile-tab-en.png');
    // Checked on the settled tab, before the prompt is opened over it.
    expect(await accessibilityProblems(page)).toEqual([]);

    await pressMenuItem(page, 'chat');
    const prompt = page.getByText('Pemuhome Members Only');
    await prompt.waitFor();
    await page.getByText('Login to unlock all features').waitFor();
    await press(page.getByText('Back', { exact: true }));
    // The prompt has to be gone before the tab's own log-in button is pressed.
    await expect.poll(() => prompt.count()).toBe(0);
    await tab.waitFor();

    // The second way to the sign-in: from the tab's button, without the members-only prompt.
    await press(tab.getByTestId('publicProfile.logIn'));
    await shownAuthScreen(page, 'passwordLogin').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows the support contacts and hours, and opens the terms', async () => {
    const context = await phone.newContext('visitor');
    const { page, problems } = await openOnHello(context);
    await browseListings(page);
    const tab = await openVisitorProfileTab(page);

    await press(tab.getByTestId('publicProfile.support'));
    const support = onShow(page, 'visitorSupport');
    await support.getByText('support@pemuhome.com').waitFor();
    // Exact matching keeps a short line such as "Saturday" from being satisfied by a longer text
    // that contains it.
    for (const line of ['Monday-Friday', '10am-6pm PST', 'Saturday', '11am-4pm PST', 'Write us']) {
      await support.getByText(line, { exact: true }).waitFor();
    }
    // Accepts any version of three numbers, such as 1.2.3, so a new release does not break the
    // test.
    expect(await support.getByTestId('appVersionNumber').textContent()).toMatch(/^Version: \d+\.\d+\.\d+$/);
    await untilStill(page);
    await keepPicture(page, 'visitor-support-en.png');
    expect(await accessibilityProblems(page)).toEqual([]);
    // Goes back through the title bar's own button and then waits for the tab, from which the next
    // page is opened.
    await press(support.getByTestId('visitorSupport.titleBar.back.backTool.tool'));
    await tab.waitFor();

    await press(tab.getByTestId('publicProfile.termsAndPrivacy'));
    const links = onShow(page, 'visitorTermsAndPrivacy');
    await links.getByText('Privacy policy').waitFor();
    await untilStill(page);
    await keepPicture(page, 'visitor-terms-and-privacy-en.png');
    await press(links.getByTestId('termsAndPrivacy.terms'));
    const terms = onShow(page, 'terms_conditions.screen');
    // Looks inside the terms screen only, since the page with the links may hold similar words.
    await terms.getByText('Terms & Conditions').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('keeps the unit chosen in Preferences when it is opened again', async () => {
    const context = await phone.newContext('visitor');
    const { page, problems } = await openOnHello(context);
    await browseListings(page);
    const tab = await openVisitorProfileTab(page);

    await press(tab.getByTestId('publicProfile.preferences'));
    await page.getByText('Square feet (ft²)').waitFor();
    // Square feet is marked before anything is chosen, so the switch to metres below is a real
    // change. The marked labels are read from the parent of each checked radio.
    expect(await markedChoices(page)).toContain('Square feet (ft²)');
    await press(page.getByText('Square metres (m²)'));
    // Polled because the mark may move a moment after the press. The choice must be seen to have
    // changed before the preferences are closed.
    await expect.poll(() => markedChoices(page)).toContain('Square metres (m²)');

    // Closes the preferences from the keyboard; reopening them then shows whether the choice
    // outlived the closing.
    await page.keyboard.press('Escape');
    await tab.waitFor();
    await press(tab.getByTestId('publicProfile.preferences'));
    await page.getByText('Square metres (m²)').waitFor();
    await expect.poll(() => markedChoices(page)).toContain('Square metres (m²)');
    // Language choices are in the same list, so the check is for the absence of the old unit and
    // not for a single entry.
    expect(await markedChoices(page)).not.toContain('Square feet (ft²)');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('reads the tab and the support page in Chinese', async () => {
    const context = await phone.newContext('visitor');
    // Chosen on the context before the page opens, as the test never switches the language from
    // within the app.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openOnHello(context);
    await browseListings(page);
    const tab = await openVisitorProfileTab(page);
    // Exact matching again, so that each label has to stand as a text of its own on the tab.
    for (const line of ['偏好设置', '条款与隐私', '客服支持', '登录']) {
      await tab.getByText(line, { exact: true }).waitFor();
    }
    await untilStill(page);
    await keepPicture(page, 'visitor-profile-tab-zh.png');

    await press(tab.getByTestId('publicProfile.support'));
    const support = onShow(page, 'visitorSupport');
    await support.getByText('周一至周五').waitFor();
    // Only the start is compared, with its full-width colon; the form of the number is checked in
    // the English test.
    expect(await support.getByTestId('appVersionNumber').textContent()).toMatch(/^版本： /);
    await untilStill(page);
    await keepPicture(page, 'visitor-support-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
