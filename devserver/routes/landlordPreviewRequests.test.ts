// How often the landlord's preview of a listing and the landlord page over it ask the back end.
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react';
import { createElement, Fragment, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { LandlordListingPreview } from '@/features/Listing/preview/LandlordListingPreview';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { ListingLandlordsDisplayPublic } from '@/public-features/Listing/landlords-display/ListingLandlordsDisplayPublic';
import { PublicListingOverview } from '@/public-features/Listing/overview/PublicListingOverview';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));

beforeAll(() => startTranslations());
let backEnd: TestBackEnd;
let restoreImage: () => void;
beforeEach(async () => {
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
  backEnd.signInAs('landlord');
  restoreImage = fakeImageLoading();
  setWindowSize(400, 800);
});
afterEach(async () => {
  restoreImage();
  await backEnd.stop();
});

/** The names of the GraphQL operations sent so far, in order. */
const operations = () =>
  backEnd.sent
    .filter((request) => request.address.includes('graphql'))
    .map((request) => (JSON.parse(String(request.init?.body)) as { query: string }).query)
    .map((query) => /query\s*(\w*)/.exec(query)?.[1] || 'ListingLandlords');

const screenProps = (name: string) =>
  ({ route: { key: name, name, params: { listingId: 650 } } }) as unknown as ScreenProps;

const preview = () => createElement(LandlordListingPreview, screenProps('landlordListingPreview'));
const landlordPage = () =>
  createElement(ListingLandlordsDisplayPublic, screenProps('listingLandlordsDisplayPublic'));
const publicPage = () => createElement(PublicListingOverview, { listingId: 650 });

describe('the listing screens a landlord opens one over another', { timeout: 20_000 }, () => {
  it.each([
    ['the preview', [preview], 'landlordStrip', ['ListingDetail']],
    [
      'the landlord page over the preview',
      [preview, landlordPage],
      'publicLandlordsSection.single',
      ['ListingDetail', 'ListingLandlords'],
    ],
    [
      'the preview over the public page of the same listing',
      [publicPage, preview],
      'landlordListingPreview.scroll',
      ['PublicListingDetail', 'ListingDetail'],
    ],
  ])('%s asks for the listing once each', async (_case, screens, shownTestID, asked) => {
    const store = createTestStore();
    store.dispatch.app.update('isConnected', true);
    const client = createGraphQLClient(env);
    const draw = (count: number) =>
      createElement(Provider, {
        store,
        children: createElement(ApolloProvider, {
          client,
          children: screens
            .slice(0, count)
            .map((screenOf, index): ReactNode => createElement(Fragment, { key: index }, screenOf())),
        }),
      });
    // A whole listing screen takes a while to draw on a busy machine: wait on it for longer.
    const drawn = { timeout: 5_000 };
    const { rerender } = render(draw(1));
    await waitFor(() => expect(screen.getByTestId('landlordStrip')).toBeTruthy(), drawn);
    rerender(draw(screens.length));
    await waitFor(() => expect(operations()).toEqual(asked), drawn);
    await waitFor(() => expect(screen.getAllByTestId(shownTestID)).toHaveLength(1), drawn);
    // Time for any further request a screen whose answer was overwritten would send.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(operations()).toEqual(asked);
  });
});
