/*
 * Renders the insights panel against an in-memory Apollo link and checks both the variables it
 * sends and the text it draws. Each case goes through one helper, which mounts the panel and
 * returns the list of sent variables. Answers arrive asynchronously, so cases wait before
 * asserting.
 */
import { ApolloLink } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { ListingInsights, type ListingInsightsProps } from './ListingInsights';

beforeAll(() => startTranslations('en'));

type Metadata = { avg_price?: unknown; difference?: unknown } | null;

/** Draws the panel over a link that answers `metadata` (or fails) and records the variables sent. */
function showInsights(props: ListingInsightsProps, answer: { metadata?: Metadata; fails?: boolean } = {}) {
  // Returned by reference and filled as requests come in, so a case may receive it while still
  // empty.
  const sent: unknown[] = [];
  const link = new ApolloLink((operation) => {
    // Recorded before the possible throw, so the failing case can also wait for its request.
    sent.push(operation.variables);
    if (answer.fails) throw new Error('offline');
    // Omitted metadata becomes null, whereas an empty object stays an object without figures. The
    // listingDetail around it is present either way.
    const metadata = answer.metadata === undefined ? null : answer.metadata;
    return of({
      data: {
        listingDetail: {
          __typename: 'ListingDetail',
          metadata: metadata && { __typename: 'ListingDetailMetadata', ...metadata },
        },
      },
    });
  });
  // The props are spread last, so a case can replace any default, such as '601' with 'abc'.
  render(
    <MockedProvider mocks={[]} link={link}>
      <ListingInsights listingId="601" viewCount="42" applicationsCount={3} {...props} />
    </MockedProvider>,
  );
  return sent;
}

/**
 * Joins the text of nested elements, so a phrase split over several of them still matches.
 */
const panelText = () => screen.getByTestId('listingInsights').textContent;

describe('the listing insights', () => {
  it('asks for the figures once even while collapsed, and draws nothing', async () => {
    const sent = showInsights({ showInsights: false });
    await waitFor(() => expect(sent).toEqual([{ listingId: 601 }]));
    expect(screen.queryByTestId('listingInsights')).toBeNull();
  });

  it('sends 0 for a listing id that is not a number', async () => {
    const sent = showInsights({ showInsights: false, listingId: 'abc' });
    await waitFor(() => expect(sent).toEqual([{ listingId: 0 }]));
  });

  // The sign picks only the wording: -12.3456 reads 12.35% lower. A difference of 0.004 rounds to
  // 0 and counts as average, although it is above zero.
  it.each([
    [
      { avg_price: 3.456, difference: -12.3456 },
      'Avg. price near you: $3.46/sqft',
      'Your rent is 12.35% lower',
    ],
    [{ avg_price: 3.456, difference: 0.004 }, '$3.46/sqft', 'Your rent is exactly average'],
    [{ avg_price: 2, difference: 0.005 }, '$2/sqft', 'Your rent is 0.01% higher'],
    [{ avg_price: 2, difference: 1234.5 }, '$2/sqft', 'Your rent is +999% higher'],
    [{ avg_price: 2, difference: -1500 }, '$2/sqft', 'Your rent is +999% lower'],
    [{ avg_price: 0, difference: 'abc' }, 'Avg. price near you: $/sqft', 'Your rent is exactly average'],
    [{}, 'Avg. price near you: $/sqft', 'Your rent is exactly average'],
  ])('%j reads "%s" and "%s"', async (metadata, average, comparison) => {
    showInsights({ showInsights: true }, { metadata });
    // The panel is drawn before the answer arrives, so waiting for the rent block is what proves
    // the figures are in.
    await waitFor(() => expect(screen.getByTestId('listingInsights.rent')).toBeTruthy());
    expect(panelText()).toContain(average);
    expect(panelText()).toContain(comparison);
  });

  it('shows the counts as they come, and no average when the figures do not arrive', async () => {
    const sent = showInsights({ showInsights: true }, { fails: true });
    await waitFor(() => expect(sent).toHaveLength(1));
    // Caption and figure are separate elements, hence no space between them in the joined text.
    expect(screen.getByTestId('listingInsights.applications').textContent).toBe('Applications received3');
    expect(screen.getByTestId('listingInsights.views').textContent).toBe('Views in the last 7 days42');
    expect(screen.queryByTestId('listingInsights.rent')).toBeNull();
  });
});
