/*
 * Exercises the city selector that opens from the search field of the listing page. One test, run
 * in English and Chinese, types part of a name, picks a city and saves; the other types a text
 * without matches and brings the suggestions back with the arrow. Both add the intro script to the
 * context before the page opens, then reach the selector through the hello page and the search
 * list.
 */
import { describe, expect, it } from 'vitest';

import { INTRO_SEEN } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';

describe('a visitor choosing where to search', () => {
  const phone = phoneBrowser();

  it.each([
    { language: 'en', placeholder: 'Select a city, building, or company' },
    { language: 'zh', placeholder: '选择城市、楼宇或公司' },
  ])('finds "Bur", adds Burnaby first and saves ($language)', async ({ language, placeholder }) => {
    const context = await phone.newContext('visitor');
    // An init script runs before the page's own scripts, so it must be added before openPage loads
    // the app.
    await context.addInitScript(INTRO_SEEN);
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    await page.getByTestId('helloPage.browseListings').click();
    await page.getByTestId('rentalSearch.listView').click();

    const input = page.getByPlaceholder(placeholder);
    await input.waitFor();
    await input.fill('Bur');
    // Matches by the start of the test id, so it finds the city rows whatever city each one names.
    const cities = page.locator('[data-testid^="citySelector.city."]');
    // Polled because the rows may follow the typing with a delay; the checks below then read the
    // list once.
    await expect.poll(() => cities.count()).toBeGreaterThan(0);
    expect(await cities.count()).toBeLessThanOrEqual(4);
    expect(await cities.first().textContent()).toContain('Burnaby');
    // The typed word is marked inside the row.
    expect(await cities.first().locator('*', { hasText: /^Bur$/ }).count()).toBeGreaterThan(0);
    await keepPicture(page, `visitor-city-selector-${language}.png`);

    await page.getByTestId('citySelector.city.Burnaby').click();
    expect(await page.getByTestId('citySelector.chip.0').textContent()).toContain('Burnaby');
    // Picking a city turns it into a chip and empties the field, ready for another search.
    expect(await input.inputValue()).toBe('');

    await page.locator('[data-testid^="citySelector.titleBar.titleBar.saveBlue"]').first().click();
    // The summary text is compared in English only; the Chinese run ends with the save and the
    // error check.
    if (language === 'en') {
      await expect
        .poll(() => page.getByTestId('rentalSearch.listView').textContent())
        .toContain('Burnaby, +1 More');
    }
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('refills the suggestions from the pools by the down arrow, keeping a text that matches nothing', async () => {
    const context = await phone.newContext('visitor');
    await context.addInitScript(INTRO_SEEN);
    const { page, problems } = await openPage(context, '/');
    await page.getByTestId('helloPage.browseListings').click();
    await page.getByTestId('rentalSearch.listView').click();

    const input = page.getByPlaceholder('Select a city, building, or company');
    const cities = page.locator('[data-testid^="citySelector.city."]');
    const companies = page.locator('[data-testid^="citySelector.company."]');
    await expect.poll(() => cities.count()).toBeGreaterThan(0);
    // The untouched suggestions are noted before anything is typed, as the expected result of the
    // refill.
    const head = { cities: await cities.allTextContents(), companies: await companies.allTextContents() };
    // With no companies at the start, the later comparison would hold even if the arrow brought
    // none back.
    expect(head.companies).not.toEqual([]);
    await input.fill('qqqqzzzz');
    // The list has to be seen empty before the arrow is pressed. Otherwise the next poll could
    // pass on the old rows, without any refill.
    await expect.poll(() => cities.count()).toBe(0);
    await page.getByTestId('citySelector.toggle').click();
    await expect.poll(() => cities.allTextContents()).toEqual(head.cities);
    expect(await companies.allTextContents()).toEqual(head.companies);
    // The arrow refills the rows but leaves the typed text in the field.
    expect(await input.inputValue()).toBe('qqqqzzzz');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
