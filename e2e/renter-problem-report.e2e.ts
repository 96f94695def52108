/*
 * Sends a problem report on a listing and checks the screen, the request and the way back.
 * Requests are collected from before the page opens, so the test can show that the whole flow sent
 * one report and no more.
 */
import { type Page, type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { listingOverview } from './support/shownViews.ts';

/**
 * Looks for a visible view each time it is used, so a count of 0 after sending means the screen is
 * no longer on show.
 */
const report = (page: Page) => page.locator('[data-testid="problemReportView"]:visible');

describe('a renter reporting a listing', () => {
  const phone = phoneBrowser();

  it('fills "Report a Problem", whose Submit waits for a category and a description, then sends and goes back', async () => {
    const context = await phone.newContext('renter');
    const reports: Request[] = [];
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/problem_reports/create') reports.push(request);
    });
    const { page, problems } = await openPage(context, '/route/listing?listingId=604');
    await listingOverview(page).getByText('ENTIRE APARTMENT').waitFor();
    const link = listingOverview(page).getByTestId('reportLink');
    await link.scrollIntoViewIfNeeded();
    await link.click();

    const screen = report(page);
    await screen.getByText('Report a Problem').waitFor();
    const submit = screen.getByTestId('problemReportView.submit');
    // Submit carries the role "button" only while it can be pressed, so the role tells its state.
    // It must be missing on the empty form and again with just a category chosen.
    expect(await submit.getAttribute('role')).not.toBe('button');
    await screen.locator('select').selectOption({ label: 'Listing' });
    expect(await submit.getAttribute('role')).not.toBe('button');
    await screen.getByTestId('problemReportView.description').fill('The photos show another flat.');
    await expect.poll(() => submit.getAttribute('role')).toBe('button');
    await keepPicture(page, 'renter-problem-report.png');

    await submit.click();
    await listingOverview(page).getByText('ENTIRE APARTMENT').waitFor();
    await expect.poll(() => report(page).count()).toBe(0);
    expect(reports).toHaveLength(1);
    // Searching the raw text for fragments leaves the order of the keys free. It also fixes the
    // types: 604 comes from the text of the address but must be sent as a number.
    const body = reports[0]?.postData() ?? '';
    for (const part of ['"reference_id":604', '"problem_category":"listing"', '"user_id":1001'])
      expect(body).toContain(part);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
