/*
 * Walks a renter, and in one case a visitor, through listing alerts: creating one from the search
 * list, opening saved ones by link, editing, and the empty and invalid cases. Links carry the
 * alert in a `hash` query parameter, and the page drawn for it decides what can be done. Where a
 * test must prove that nothing was requested, it listens on the browser context before the page
 * opens, then lets the page finish drawing before reading the count.
 */
import { describe, expect, it } from 'vitest';

import { INTRO_SEEN } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { untilStill } from './support/settle.ts';

describe('a renter and the listing alerts', () => {
  const phone = phoneBrowser();

  it('makes a weekly alert of the current search and comes back to the list', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await pressMenuItem(page, 'search');
    await page.getByTestId('searchList.alertButton').click();

    await page.getByText('Create Your Alert').waitFor();
    expect(await page.getByTestId('listingAlertForm.criteria').textContent()).toContain('$2000 - $3200+,');
    // The button is disabled while the alert has no name. Filling the field and choosing a
    // frequency come before the click for that reason.
    expect(await page.getByTestId('listingAlertForm.create').getAttribute('aria-disabled')).toBe('true');
    await page.getByPlaceholder('e.g. 1 bedroom < $2,500').fill('2 bed Burnaby');
    const weekly = page.getByTestId('alertFrequency.weekly');
    const radio = await weekly.getByRole('radio').boundingBox();
    const label = await weekly.getByText('Weekly').boundingBox();
    // The radio's right edge may not pass the label's left edge. With a radio at x 20 and 24 wide,
    // the label has to start at 44 or further right, or the two overlap.
    expect((radio?.x ?? 0) + (radio?.width ?? 0)).toBeLessThanOrEqual(label?.x ?? 0);
    await page.getByText('Weekly').click();
    await page.getByTestId('listingAlertForm.create').click();

    await page.getByText('Listing Alert Created!').waitFor();
    expect(await page.getByTestId('listingAlertCreated').textContent()).toContain('receive a weekly email');
    await page.getByTestId('listingAlertCreated.ok').click();
    await page.getByTestId('searchList.alertButton').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('opens its own alert by the link, reads the criteria and saves an edit', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('renter'),
      '/route/alert?hash=vancouver-two-beds-8500',
    );
    await page.getByText('homes for rent from your saved alert:').waitFor();
    await expect
      .poll(() => page.getByTestId('alertResults.name').textContent())
      .toBe('Two bedrooms downtown');
    const titleBar = await page.getByTestId('searchList.navigationTitleBar.titleBar').boundingBox();
    const back = await page.getByTestId('alertResults.back').boundingBox();
    // The title bar sits at the top at its own height, with the alert's lines right under it.
    expect(titleBar?.y).toBe(0);
    expect(titleBar?.height).toBeLessThan(80);
    // Measures the gap from the bottom of the title bar to the top of the back control. A bar 56
    // high at y 0 with the control at y 64 leaves 8, which is under the limit of 20.
    expect((back?.y ?? 0) - ((titleBar?.y ?? 0) + (titleBar?.height ?? 0))).toBeLessThan(20);
    await page.getByTestId('alertResults.info').click();
    expect(await page.getByTestId('alertResults.panel').textContent()).toContain(
      '$1000 - $10000+,2 Bedrooms',
    );

    await page.getByTestId('alertResults.panel').click();
    await page.getByTestId('alertResults.edit').click();
    await page.getByText('Edit Alert').waitFor();
    await page.getByText('Save Changes').click();
    await page.getByText('Listing Alert updated').waitFor();
    await page.getByTestId('searchList.alertButton').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows 0 and the empty state for an alert with no matches, and asks for no listings', async () => {
    const context = await phone.newContext('renter');
    const searches: string[] = [];
    // Registered before the page opens, so a search sent during the first load is caught too. Only
    // GraphQL bodies that mention `listing_ids` are kept, since other queries may go out while the
    // alert is drawn.
    context.on('request', (request) => {
      const body = request.postData() ?? '';
      if (new URL(request.url()).pathname === '/graphql' && body.includes('listing_ids')) searches.push(body);
    });
    const { page, problems } = await openPage(context, '/route/alert?hash=whistler-studios-8499');
    await page.getByTestId('alertResults.name').getByText('Studios in Whistler').waitFor();
    expect(await page.getByTestId('alertResults.count').textContent()).toBe(
      '0 homes for rent from your saved alert:',
    );
    await page.getByTestId('noMatchesPlaceholder').waitFor();
    // A search would go out as the alert is drawn; a frame later it has been seen here.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(searches).toEqual([]);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows another user’s alert without Edit', async () => {
    const { page } = await openPage(await phone.newContext('renter'), '/route/alert?hash=shared-alert-8501');
    await page.getByTestId('alertResults.name').getByText('Lena’s Burnaby search').waitFor();
    // The wait for the alert's name comes first: counting before the alert is drawn would give 0
    // for any alert.
    expect(await page.getByTestId('alertResults.edit').count()).toBe(0);
  });

  it.each(['renter', 'visitor'] as const)(
    'sends nothing for a link whose hash is not one (%s)',
    async (actor) => {
      const context = await phone.newContext(actor);
      // An init script runs before the page's own scripts, on every load in this context, so it
      // has taken effect when the app starts.
      await context.addInitScript(INTRO_SEEN);
      let alertRequests = 0;
      // The prefix match counts a request for any alert, whatever follows in the path, so a hash
      // joined to the path in some altered form would be noticed as well.
      context.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/users/search_preferences/alert')) alertRequests += 1;
      });
      // `..%2Fx` decodes to `../x`. Placed in a request path it would step up one segment and
      // reach a different address, so the app has to refuse it before asking the back end.
      const { page } = await openPage(context, '/route/alert?hash=..%2Fx');
      await page.getByText('This alert link is not valid.').waitFor();
      expect(await page.getByTestId('alertResults.edit').count()).toBe(0);
      // The message can appear before a late request leaves. Waiting for the page to settle gives
      // such a request time to be counted.
      await untilStill(page);
      expect(alertRequests).toBe(0);
    },
  );
});
