/*
 * Opens a partner's page from the featured listing and checks its two tabs against the demo data.
 * The test records the GraphQL responses while the visitor moves through the pages, and
 * companyAnswers later picks out the company searches with the listing ids they returned. Those
 * ids are looked up in demo data created in the test, so the listed states are checked at the
 * source and not only by what the screen says.
 */
import { type Page, type Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { createDemoData } from '../devserver/demo/demoData.ts';
import { openOnHello, press } from './support/authScreens.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';

/**
 * One company search: the input the app sent, and the ids that came back as text.
 */
interface CompanyAnswer {
  variables: { input: { company_id: number; state_machine: string } };
  listingIds: string[];
}

/** The company searches the app made and the listings each answer brought. */
async function companyAnswers(responses: Response[]): Promise<CompanyAnswer[]> {
  const answers: CompanyAnswer[] = [];
  for (const response of responses) {
    const body = response.request().postDataJSON() as {
      query?: string;
      variables?: CompanyAnswer['variables'];
    };
    // Every GraphQL response is recorded, so queries other than the company search are passed over
    // here.
    if (body.query?.includes('companyListSearch') !== true || !body.variables) continue;
    const json = (await response.json()) as {
      data?: { companyListSearch?: { companyListings?: { feed?: Array<{ listing_id: number }> } } };
    };
    // An answer with any level missing counts as an empty list, which the checks on the ids then
    // report.
    const feed = json.data?.companyListSearch?.companyListings?.feed ?? [];
    // The ids become strings because the demo listings are looked up by string key.
    answers.push({ variables: body.variables, listingIds: feed.map((item) => String(item.listing_id)) });
  }
  return answers;
}

const companyPage = (page: Page) => page.locator('[data-testid="companyPageList"]:visible');

describe('a visitor looking at a partner’s listings', () => {
  const phone = phoneBrowser();

  it('opens partner "10" from the featured listing, and its Rented tab lists its rented listings', async () => {
    // Must describe the same listings as the back end serves, since ids from its answers are
    // looked up here.
    const demo = createDemoData();
    const context = await phone.newContext('visitor');
    const responses: Response[] = [];
    // Responses are kept as they arrive, and the list is read only after the tabs have been used.
    context.on('response', (response) => {
      if (new URL(response.url()).pathname === '/graphql') responses.push(response);
    });
    const { page, problems } = await openOnHello(context);
    await press(page.getByTestId('helloPage.browseListings'));
    const featured = page
      .locator('[data-testid="searchList"]:visible')
      .getByTestId('rentalSearch.listView.listingCard')
      .first();
    // Makes sure the first card really is the featured one before it is pressed.
    await featured.getByTestId('rentalSearch.listView.listingCard.featured').waitFor();
    await featured.click();

    await press(page.getByText('View all listings').first());
    const screen = companyPage(page);
    await screen.getByTestId('companyPage.partnerProfile').waitFor();
    const available = screen.getByTestId('companyPage.tab.published');
    const rented = screen.getByTestId('companyPage.tab.rented');
    expect(await available.textContent()).toBe('Available');
    expect(await rented.textContent()).toBe('Rented');
    expect(await available.getAttribute('aria-selected')).toBe('true');
    const cards = screen.getByTestId('rentalSearch.listView.listingCard');
    await cards.first().waitFor();

    await press(rented);
    await expect.poll(() => rented.getAttribute('aria-selected')).toBe('true');
    // One search for the opening tab and one for Rented. The exact count also fails if the app
    // searches more often than that.
    await expect.poll(async () => (await companyAnswers(responses)).length).toBe(2);
    await cards.first().waitFor();
    await keepPicture(page, 'visitor-partner-listings.png');

    // The order is that of the responses: the Available tab loaded its cards before Rented was
    // pressed, so its answer is first.
    const [availableAnswer, rentedAnswer] = await companyAnswers(responses);
    expect(availableAnswer?.variables.input).toMatchObject({ company_id: 10, state_machine: 'published' });
    expect(rentedAnswer?.variables.input).toMatchObject({ company_id: 10, state_machine: 'rented' });
    // Reduces an answer to its distinct states. Three rented listings give a set of just "rented",
    // while an id unknown to the demo data adds undefined and fails the comparison.
    const states = (answer: CompanyAnswer | undefined) =>
      new Set(answer?.listingIds.map((id) => demo.listings[id]?.state_machine));
    expect(rentedAnswer?.listingIds.length).toBeGreaterThan(0);
    expect(states(rentedAnswer)).toEqual(new Set(['rented']));
    expect(states(availableAnswer)).toEqual(new Set(['published']));
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
