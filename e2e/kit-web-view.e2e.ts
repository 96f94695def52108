/*
 * Checks what the gallery's web view lets through: a message from our own page reaches the caller,
 * a listed payment service loads but its message is dropped, and an unlisted site is not even
 * requested. openWebView answers both outside addresses inside the browser context, so the tests
 * do not depend on those sites. The payment service is given the same bridge page as our own, so
 * the two cases differ by origin and not by content.
 */
import { type Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { demoActorCookie } from '../devserver/routes/signedInActor.ts';
import { openPage, type PageProblems } from './support/browser.ts';
import { galleryBrowser } from './support/galleryBrowser.ts';
import { untilStill } from './support/settle.ts';

const WEB_VIEW_PAGE = '/component-gallery/web-view';
const PAYMENT_SERVICE = 'https://checkout.stripe.com';
const UNLISTED_SITE = 'https://unlisted.example';

describe('the web view page of the component gallery', () => {
  const gallery = galleryBrowser();
  let bridgePage: string;

  beforeAll(async () => {
    // Only the page's text is kept, so one fetch serves the whole suite.
    bridgePage = await (await fetch(`${gallery.baseUrl()}/web/demo/bridge`)).text();
  });

  /** The gallery page, with the payment service answered by the bridge page and the unlisted site by nothing. */
  async function openWebView(): Promise<{ page: Page; problems: PageProblems; unlistedRequests: string[] }> {
    const context = await gallery.newContext();
    // The page's PDF section shows a contract of the landlord's, which a visitor may not fetch.
    await context.addCookies([{ name: demoActorCookie, value: 'landlord', url: gallery.baseUrl() }]);
    // The routes are set before the page opens, so its very first requests already pass through
    // them.
    await context.route(`${PAYMENT_SERVICE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: bridgePage }),
    );
    // Filled by the handler as requests come in, so read it after the page has acted and settled.
    const unlistedRequests: string[] = [];
    await context.route(`${UNLISTED_SITE}/**`, (route) => {
      unlistedRequests.push(route.request().url());
      return route.abort();
    });
    const opened = await openPage(context, WEB_VIEW_PAGE);
    await opened.page.getByTestId('componentGallery.web-view').waitFor();
    return { ...opened, unlistedRequests };
  }

  const logLines = (page: Page) =>
    page.getByTestId('gallery.log').locator('[data-testid^="gallery.log."]').allTextContents();
  const frame = (page: Page) => page.frameLocator('iframe[data-testid="gallery.webView"]');

  it('hands the message of our own page to the caller with its origin', async () => {
    const { page, problems } = await openWebView();
    await frame(page).getByText('Message sent').waitFor();
    // The message arrives some time after the frame loads, hence the poll; a length of 1 also
    // rules out a message handed over twice.
    await expect.poll(() => logLines(page)).toHaveLength(1);
    const [line] = await logLines(page);
    expect(line).toContain('WebView called onMessage with');
    expect(line).toContain(`"origin":"${gallery.baseUrl()}"`);
    expect(line).toContain('demo_bridge');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('loads a listed payment service, whose message never reaches the caller', async () => {
    const { page } = await openWebView();
    // Our own page's line has to be in the log before the switch, or it could turn up later and be
    // taken for the payment service's.
    await expect.poll(() => logLines(page)).toHaveLength(1);
    await page.getByTestId('gallery.webView.paymentService').click();
    await frame(page).getByText('Message sent').waitFor();
    // The page has posted before it says so; a message let through would have been logged by now.
    await untilStill(page);
    const lines = await logLines(page);
    // The one line is still that of our own page from before the switch.
    expect(lines).toHaveLength(1);
    expect(lines.join('\n')).not.toContain(PAYMENT_SERVICE);
  });

  it('never asks for a site outside its list', async () => {
    const { page, unlistedRequests } = await openWebView();
    await page.getByTestId('gallery.webView.unlisted').click();
    await untilStill(page);
    expect(unlistedRequests).toEqual([]);
    // No frame is left at all, so the refused address has not been put into one, which the empty
    // list of requests alone would not show.
    expect(await page.locator('iframe').count()).toBe(0);
  });
});
