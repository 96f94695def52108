import { expect } from 'vitest';

import { type EndTenancyRequestRecord } from '../../devserver/demo/demoContracts.ts';

/** The end-of-tenancy request as the local back end holds it now. */
export async function storedEndTenancyRequest(
  baseUrl: string,
  requestId: string,
): Promise<EndTenancyRequestRecord> {
  const answer = await fetch(`${baseUrl}/__test__/end-tenancy/${requestId}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as EndTenancyRequestRecord;
}

/** The landlords' notes on a listing as the local back end holds them: landlord id → note. */
export async function storedListingNotes(
  baseUrl: string,
  listingId: string,
): Promise<Record<string, string>> {
  const answer = await fetch(`${baseUrl}/__test__/listing-notes/${listingId}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { notes: Record<string, string> }).notes;
}
