/*
 * Checks the names, headings and layout of the gallery's profile page, in English and Chinese.
 * openProfile makes a context of its own, sets the language on it and only then opens the page,
 * collecting page and console errors in one list that the language test expects to be empty.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { chooseLanguage } from './support/language.ts';

/**
 * Has to equal the width of the browser's viewport, as the layout test measures against this
 * number and not against the page.
 */
const PHONE_WIDTH = 390;

describe('the profile page of the component gallery', () => {
  const gallery = galleryBrowser();

  async function openProfile(language: string): Promise<{ page: Page; problems: string[] }> {
    const context = await gallery.newContext();
    await chooseLanguage(context, language);
    const page = await context.newPage();
    const problems: string[] = [];
    // Both listeners are in place before goto, so errors during loading are caught too. The list
    // keeps filling after it is returned, so compare it at the end of a test.
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await page.goto(`${gallery.baseUrl()}/component-gallery/profile-page`);
    await page.getByTestId('gallery.profilePage').waitFor();
    return { page, problems };
  }

  const textOf = (page: Page, testID: string) => page.getByTestId(testID).textContent();

  it.each([
    { language: 'en', heading: 'Basic Info', aboutMe: 'About Me' },
    { language: 'zh', heading: '基本信息', aboutMe: '关于我' },
  ])('names the renter and shows the sections in $language', async ({ language, heading, aboutMe }) => {
    const { page, problems } = await openProfile(language);
    // These four texts are the same in both languages; only the headings below change. The title
    // shortens the renter to "Bob S.", while the name line gives the full name with "(Bob)" apart.
    expect([
      await textOf(page, 'gallery.userProfilePage.title'),
      await textOf(page, 'userUsername.name.name'),
      await textOf(page, 'userUsername.name.preferredName'),
      await textOf(page, 'userContactInfo.email'),
    ]).toEqual(['Bob S.', 'Robert James Smith', '(Bob)', 'robert.smith@example.com']);
    await page.getByText(heading, { exact: true }).waitFor();
    await page.getByText(aboutMe, { exact: true }).waitFor();
    expect(problems).toEqual([]);
  });

  it('keeps the name with its bracket within 70 per cent of the phone’s width, the badge beside it', async () => {
    const { page } = await openProfile('en');
    const name = (await page.getByTestId('userUsername.name').boundingBox())!;
    const badge = (await page.getByTestId('userUsername.badge').boundingBox())!;
    // 70 per cent of 390 is 273. The badge must then start at or after the name's right edge and
    // end within the 390.
    expect(name.width).toBeLessThanOrEqual(Math.round(PHONE_WIDTH * 0.7));
    expect(badge.x).toBeGreaterThanOrEqual(name.x + name.width);
    expect(badge.x + badge.width).toBeLessThanOrEqual(PHONE_WIDTH);
  });
});
