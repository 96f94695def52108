/*
 * Sends a few listing endpoints through a fake request core and checks that each hands on its HTTP
 * method, its path with the %placeholders% still unfilled, and its parameters unchanged.
 */
import { beforeEach, expect, it, vi } from 'vitest';

import { type CallParameters } from '@/core/request';

import { fakeRequestCore } from '@/store/testing/fakeRequestCore';

import * as endpoints from './listingEndpoints';

// The real module stays in place except for requestCore. The fake is imported inside the factory
// because vitest lifts this call above the imports.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeEach(() => fakeRequestCore.reset());

const listing: CallParameters = { listingId: '601' };

it.each<[keyof typeof endpoints, CallParameters, string, string]>([
  ['getListing', listing, 'GET', '/listings/%listingId%'],
  ['getPublicListing', listing, 'GET', '/web/listings/%listingId%'],
  ['hideListing', listing, 'PUT', '/listings/%listingId%/hide'],
  [
    'getExternalListingLink',
    { ...listing, campaign: 'kijiji' },
    'GET',
    '/campaign/%campaign%/listings/%listingId%/link',
  ],
])('%s sends %j as %s %s', async (name, parameters, method, path) => {
  await endpoints[name]({ parameters });
  expect(fakeRequestCore.seen()).toEqual([{ method, path, parameters }]);
});
