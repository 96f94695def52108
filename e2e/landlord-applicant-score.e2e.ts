/*
 * Reads an applicant's score card as a landlord sees it on the gallery's Renter profile page.
 * openRenterProfile sets the language on a fresh context, goes in through the gallery's index and
 * returns once the card is there. One test compares the card's wording in English and Chinese, the
 * other the evidence under its labels and the explanation that a label opens.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { galleryBrowser } from './support/galleryBrowser.ts';
import { chooseLanguage } from './support/language.ts';

describe('an applicant’s tenant score, as a landlord reads it on the gallery’s Renter profile page', () => {
  const gallery = galleryBrowser();

  /** The gallery's index, then its Renter profile page, in the given language. */
  async function openRenterProfile(language = 'en') {
    const context = await gallery.newContext();
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/component-gallery');
    // The page is reached by a press on the index, so the tests cover that link as well.
    await page.getByTestId('gallery.page.renter-profile').click();
    await page.getByTestId('renterProfileGallery.landlord.notEnough').waitFor();
    return { page, problems };
  }

  // Inner test ids are looked up within this card, so another card that uses the same ids cannot
  // be read by mistake.
  const landlordCard = (page: Page) => page.getByTestId('renterProfileGallery.landlord.notEnough');

  // Each row gives the language, the rating, then a title and result for the income check and for
  // the court record. The rating stays "Not Enough Info" although the income check passes.
  it.each([
    ['en', 'Not Enough Info', 'Income-to-rent Ratio', 'Pass', 'Court Record Verification', 'Not Found'],
    ['zh', '信息不足', '收入租金比', '通过', '法庭记录核查', '无记录'],
  ])(
    'in %s shows the rating, the passed income check and no court record',
    async (language, rating, ratio, pass, court, notFound) => {
      const { page, problems } = await openRenterProfile(language);
      const card = landlordCard(page);
      expect(await card.getByTestId('trustScoreCard.rating').textContent()).toBe(rating);
      const income = card.getByTestId('incomeToRentRatio');
      await income.scrollIntoViewIfNeeded();
      await income.getByText(ratio, { exact: true }).waitFor();
      expect(await income.getByTestId('incomeToRentRatio.pill').textContent()).toBe(pass);
      const record = card.getByTestId('courtRecord');
      await record.getByText(court, { exact: true }).waitFor();
      expect(await record.getByTestId('courtRecord.state').textContent()).toBe(notFound);
      expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
    },
  );

  it('shows the evidence behind the labels and explains a label on a page of its own', async () => {
    const { page, problems } = await openRenterProfile();
    const card = landlordCard(page);
    // The label's evidence may be filled in after the card is drawn, hence the poll; the other
    // texts are then read once, without waiting.
    await expect
      .poll(() => card.getByTestId('scoreLabel.payment').textContent())
      .toContain('3 Accounts Checked');
    expect(await card.getByTestId('scoreLabel.bankruptcy').textContent()).toContain('0 Records Found');
    expect(await card.getByTestId('trustScoreCard.updated').textContent()).toBe(
      'Last Updated: Mar. 07, 2021',
    );

    const help = card.getByTestId('scoreLabel.verified_id.help');
    await help.scrollIntoViewIfNeeded();
    await help.click();
    // The explanation is looked up on the page and not within the card, as it opens outside it.
    // Its id ends in `identity`, while the label that opens it is `verified_id`.
    const explanation = page.getByTestId('helperModal.identity');
    await explanation.waitFor();
    expect(await explanation.textContent()).toContain('two-step process');
    // This button carries the label's id but belongs to the explanation, so it too is sought on
    // the whole page.
    await page.getByTestId('scoreLabel.verified_id.help.gotIt').click();
    await explanation.waitFor({ state: 'detached' });
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
