/*
 * Walks a landlord's phone browser from one listing, through its building, to another company's
 * listing and the page about who manages it. During the walk a listener gathers the bodies of
 * GraphQL POST requests. Afterwards each body is parsed and reduced to the field names it asks of
 * the landlords under `listingDetail`. The test then checks two things: what the page shows, and
 * that the query behind it leaves the phone fields out.
 */
import { type FieldNode, Kind, parse, type SelectionSetNode } from 'graphql';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { keepPicture } from './support/pictures.ts';
import { buildingFullView } from './support/shownViews.ts';

/** The fields a selection asks for, by name. */
const fieldsOf = (selections: SelectionSetNode | undefined): FieldNode[] =>
  (selections?.selections ?? []).filter((node): node is FieldNode => node.kind === Kind.FIELD);

/** What a GraphQL request body asks of each landlord of `listingDetail`, or nothing when it asks no landlords. */
function landlordFieldsAsked(body: string): string[] | undefined {
  // A body that is not JSON throws here and fails the test, while JSON without a query counts as
  // asking nothing.
  const { query } = JSON.parse(body) as { query?: string };
  if (!query) return undefined;
  // Fragment definitions yield nothing, and `fieldsOf` drops fragment spreads, so only fields
  // written out in the operation count. A query `{ listingDetail { landlords { id about_me } } }`
  // gives `['id', 'about_me']`.
  const fields = parse(query).definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION ? fieldsOf(definition.selectionSet) : [],
  );
  // `name.value` is the schema's field name, so an alias in the query makes no difference.
  const detail = fields.find((field) => field.name.value === 'listingDetail');
  const landlords = fieldsOf(detail?.selectionSet).find((field) => field.name.value === 'landlords');
  return landlords ? fieldsOf(landlords.selectionSet).map((field) => field.name.value) : undefined;
}

describe('a landlord reading who manages another company’s listing in the same building', () => {
  const phone = debugPhone();

  it('goes from the listing’s building to the other listing’s preview and its landlords, asking no landlord phones', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('landlord'),
      '/route/listing?listingId=604',
    );
    // Collecting starts once the first page is open and before the first press, so the list holds
    // the requests of the walk.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/graphql') && request.method() === 'POST')
        asked.push(request.postData() ?? '');
    });
    const detail = page.locator('[data-testid="listingOverview"]:visible');
    await detail.getByText('Available Now').waitFor();
    await detail.getByText('Info', { exact: true }).click();
    await buildingFullView(page).getByTestId('buildingListings.showMore').click();
    const rows = buildingFullView(page).getByTestId('buildingListing');
    const other = rows.filter({ hasText: '$3400' });
    await other.getByTestId('buildingListing.view').click();

    // Another company's listing opens as the landlord's preview, whose landlord strip leads on.
    const preview = page.locator('[data-testid="landlordListingPreview"]:visible');
    await preview.getByText('Listed by').waitFor();
    await preview.getByTestId('landlordStrip.readBio').click();

    const info = page.locator('[data-testid="listingLandlordsDisplayPublic"]:visible');
    await info.getByText('Managing Landlords').waitFor();
    const shown = await info.innerText();
    for (const text of ['Landlords Info', 'Primary', "Grace's Story", 'Company Info', 'Verified']) {
      expect(shown).toContain(text);
    }
    expect(shown).toContain('I have let homes in the West End since 2009');
    await keepPicture(page, 'landlord-listing-landlords-en.png');

    // The landlord page's own document, the one that asks for the plan, asks no phones.
    const landlordFields = asked.map(landlordFieldsAsked).filter((fields) => fields !== undefined);
    const pageFields = landlordFields.filter((fields) => fields.includes('registration_plan'));
    // Without this check the loop below would pass on an empty list, proving nothing.
    expect(pageFields.length).toBeGreaterThan(0);
    for (const fields of pageFields) {
      expect(fields).toContain('about_me');
      expect(fields).not.toContain('phone_number');
      expect(fields).not.toContain('hide_phone_number');
    }
    expect(problems.pageErrors).toEqual([]);
  });
});
