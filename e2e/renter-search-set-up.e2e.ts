/*
 * Walks a first-time renter through the three set-up questions in a phone browser, then checks the
 * outcome on the page and in the session tree the back end serves. The steps depend on their
 * order: each wait for a question's text confirms that the previous answer moved the flow on.
 */
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { baseUrl } from './support/fileServer.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

describe('a new renter setting up a search', () => {
  const phone = phoneBrowser();

  it('answers bedrooms, an area and a budget and lands on the search tab with them stored', async () => {
    const context = await phone.newContext('newRenter');
    const { page, problems } = await openPage(context, '/');

    await page.getByText('What are you looking for?').waitFor();
    await page.getByTestId('quickPass.bedrooms.0').click();
    await page.getByTestId('quickPass.next').click();

    await page.getByText('In which area?').waitFor();
    // Picking the city is enough to move on, so no press on next follows.
    await page.getByTestId('quickPass.city.Burnaby').click();

    await page.getByText("What's your budget?").waitFor();
    expect(await page.getByTestId('quickPass.budgetSlider').textContent()).toContain('$4000+');
    await page.getByTestId('quickPass.next').click();

    await page.locator('[data-testid="searchList"]:visible').first().waitFor();
    expect(new URL(page.url()).pathname).toContain('/tab-rental-search');

    // Read straight from the back end under the same actor's cookie, so the checks below rest on
    // what was stored. The untouched "$4000+" slider comes back as max_price null.
    const tree = await (
      await fetch(`${baseUrl()}/users/bootstrap/session`, {
        headers: { cookie: 'demo_actor=newRenter' },
      })
    ).json();
    expect(tree.user_search_preferences).toMatchObject({
      count_bedrooms_multiple: '0',
      max_price: null,
      search_regions: [expect.objectContaining({ city: 'Burnaby', country_code: 'CA' })],
    });
    expect(tree.user_flags.onboarding_complete).toMatchObject({ key_value: '1' });
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
