import { mkdirSync } from 'node:fs';
import { type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { debugPhone } from './debugPhone.ts';
import { pressMenuItem, shownScreen } from './pendingScreens.ts';

const ARTIFACTS = new URL('./artifacts/', import.meta.url);

async function keepPicture(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: new URL(name, ARTIFACTS).pathname });
}

const inChinese = (context: BrowserContext) =>
  context.addInitScript(() => window.localStorage.setItem('@language:languageType', 'zh'));

/** From the landlord's listings, with the parameters typed, opens a route of the pending screen on show. */
async function openFrom(page: Page, screenName: string, route: string, params?: object): Promise<void> {
  const pending = shownScreen(page, screenName);
  await pending.waitFor();
  if (params)
    await pending
      .getByTestId('pendingScreen.paramsField')
      .locator('xpath=descendant-or-self::input')
      .fill(JSON.stringify(params));
  await pending.getByTestId(`pendingScreen.route.${route}`).click();
}

/** The landlord on the listing editor's pending screen of a listing, where the invitations and the landlord page are. */
async function openListingStack(context: BrowserContext, listingId: string): Promise<Page> {
  const { page } = await openPage(context, '/');
  await shownScreen(page, 'dashboard').waitFor();
  await pressMenuItem(page, 'search');
  await openFrom(page, 'myListings', 'listingForm', { listingId });
  await shownScreen(page, 'listingForm').waitFor();
  return page;
}

describe('a landlord inviting renters and reading the public landlord page', () => {
  const phone = debugPhone();

  it('texts an invitation, which empties the field, and keeps the e-mail invite disabled for "a@b"', async () => {
    const page = await openListingStack(await phone.newContext('landlord'), '605');
    await openFrom(page, 'listingForm', 'inviteRenterText', { listingId: '605' });
    const invite = page.locator('[data-testid="inviteRenterText"]:visible');
    await invite.getByText('Listing ID:').waitFor();
    expect(await invite.getByTestId('inviteRenterText.listingId').innerText()).toContain('605');
    const field = invite.getByTestId('inviteRenterText.phone').locator('xpath=descendant-or-self::input');
    await field.fill('6045551234');
    await keepPicture(page, 'landlord-invite-en.png');
    await invite.getByTestId('inviteRenterText.invite').click();
    await page.getByText('Invitation Sent').waitFor();
    expect(await field.inputValue()).toBe('');
    await page.keyboard.press('Escape');
    await openFrom(page, 'listingForm', 'inviteRenterEmail', { listingId: '605' });
    const email = page.locator('[data-testid="inviteRenterEmail"]:visible');
    await email.getByTestId('inviteRenterEmail.email').locator('xpath=descendant-or-self::input').fill('a@b');
    const shares: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('share_listing')) shares.push(request.url());
    });
    await email.getByTestId('inviteRenterEmail.invite').click();
    await page.waitForTimeout(300);
    expect(shares).toEqual([]);
  });

  it('shows the other company’s two landlords, the primary one’s story and the company, without asking for phones', async () => {
    const page = await openListingStack(await phone.newContext('landlord'), '607');
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/graphql')) asked.push(request.postData() ?? '');
    });
    await openFrom(page, 'listingForm', 'listingLandlordsDisplayPublic', { listingId: '607' });
    const info = page.locator('[data-testid="listingLandlordsDisplayPublic"]:visible');
    await info.getByText('Managing Landlords').waitFor();
    for (const text of ['Landlords Info', 'Primary', "Grace's Story", 'Company Info', 'Verified']) {
      expect(await info.innerText()).toContain(text);
    }
    expect(asked.join('\n')).not.toContain('phone_number\\n        hide');
    expect(asked.some((body) => body.includes('hide_phone_number'))).toBe(false);
    await keepPicture(page, 'landlord-info-en.png');
  });

  it('draws the invitation and the landlord page in Chinese', async () => {
    const context = await phone.newContext('landlord');
    await inChinese(context);
    const page = await openListingStack(context, '607');
    await openFrom(page, 'listingForm', 'listingLandlordsDisplayPublic', { listingId: '607' });
    await page
      .locator('[data-testid="listingLandlordsDisplayPublic"]:visible')
      .getByText('管理房东')
      .waitFor();
    await keepPicture(page, 'landlord-info-zh.png');
    await page.keyboard.press('Escape');
    await openFrom(page, 'listingForm', 'inviteRenterText', { listingId: '607' });
    await page.locator('[data-testid="inviteRenterText"]:visible').getByText('邀请联系人！').waitFor();
    await keepPicture(page, 'landlord-invite-zh.png');
  });
});
