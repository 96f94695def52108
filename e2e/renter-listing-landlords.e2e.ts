/*
 * Follows a renter from one listing, through its building, to another listing in that building and
 * on to the page about its landlords. Along the way it records the GraphQL requests the app posts,
 * then parses them to see which landlord fields were asked for. That proves a privacy rule on the
 * request itself: phone fields must not be queried, which looking at the screen alone could not
 * show.
 */
import { mkdirSync } from 'node:fs';
import { type FieldNode, Kind, parse, type SelectionSetNode } from 'graphql';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { debugPhone } from './debugPhone.ts';
import { shownScreen } from './pendingScreens.ts';

const ARTIFACTS = new URL('./artifacts/', import.meta.url);

/** The fields a selection asks for, by name. */
const fieldsOf = (selections: SelectionSetNode | undefined): FieldNode[] =>
  (selections?.selections ?? []).filter((node): node is FieldNode => node.kind === Kind.FIELD);

/** What a GraphQL request body asks of each landlord of `listingDetail`, or nothing when it asks no landlords. */
function landlordFieldsAsked(body: string): string[] | undefined {
  const { query } = JSON.parse(body) as { query?: string };
  if (!query) return undefined;
  // Only operations contribute fields. A fragment definition in the same document gives an empty
  // list, and `fieldsOf` likewise drops fragment spreads.
  const fields = parse(query).definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION ? fieldsOf(definition.selectionSet) : [],
  );
  // `name.value` is the schema's field name even when the query gives the field an alias, so
  // renaming the result does not hide it from this search.
  const detail = fields.find((field) => field.name.value === 'listingDetail');
  const landlords = fieldsOf(detail?.selectionSet).find((field) => field.name.value === 'landlords');
  // For `{ listingDetail { landlords { id about_me } } }` this gives `['id', 'about_me']`. A query
  // without landlords gives undefined, which the test filters out.
  return landlords ? fieldsOf(landlords.selectionSet).map((field) => field.name.value) : undefined;
}

const fullView = (page: Page) => page.locator('[data-testid="buildingFullView"]:visible');

describe('a renter reading who manages another company’s listing in the same building', () => {
  const phone = debugPhone();

  it('goes from the listing’s building to the other listing’s preview and its landlords, asking no landlord phones', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('renter'),
      '/route/listing?listingId=604',
    );
    const asked: string[] = [];
    // Listening starts after the first listing has been opened, and bodies are kept in sending
    // order to be parsed at the end.
    page.on('request', (request) => {
      if (request.url().includes('/graphql') && request.method() === 'POST')
        asked.push(request.postData() ?? '');
    });
    const detail = page.locator('[data-testid="listingOverview"]:visible');
    await detail.getByText('Available Now').waitFor();
    await detail.getByText('Info', { exact: true }).click();
    await fullView(page).getByTestId('buildingListings.showMore').click();
    const rows = fullView(page).getByTestId('buildingListing');
    // The building has several rows, and the rent is what tells the wanted one apart. Changing
    // that rent in the data breaks this step.
    const other = rows.filter({ hasText: '$3400' });
    await other.getByTestId('buildingListing.view').click();

    const preview = shownScreen(page, 'listingPreview');
    await preview.waitFor();
    expect(await preview.getByTestId('pendingScreen.params').innerText()).toContain('listingId: 607');
    // The preview hands its own parameters on to the landlord page.
    await preview.getByTestId('pendingScreen.route.listingLandlordsDisplayPublic').click();

    const info = page.locator('[data-testid="listingLandlordsDisplayPublic"]:visible');
    await info.getByText('Managing Landlords').waitFor();
    const shown = await info.innerText();
    for (const text of ['Landlords Info', 'Primary', "Grace's Story", 'Company Info', 'Verified']) {
      expect(shown).toContain(text);
    }
    expect(shown).toContain('I have let homes in the West End since 2009');
    // With `recursive`, a directory that already exists is no error, so repeated runs work.
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: new URL('renter-listing-landlords-en.png', ARTIFACTS).pathname });

    const landlordFields = asked.map(landlordFieldsAsked).filter((fields) => fields !== undefined);
    // Exactly one of the recorded requests may ask for landlords, so a second fetch of the same
    // data fails here.
    expect(landlordFields).toHaveLength(1);
    expect(landlordFields[0]).toContain('about_me');
    // On an array `toContain` compares whole entries. `hide_phone_number` would not be caught by
    // looking for `phone_number`, which is why both are checked.
    expect(landlordFields[0]).not.toContain('phone_number');
    expect(landlordFields[0]).not.toContain('hide_phone_number');
    expect(problems.pageErrors).toEqual([]);
  });
});
