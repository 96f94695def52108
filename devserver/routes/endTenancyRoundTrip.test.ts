/*
 * Runs the app's own store actions against a running local back end and checks the outcome on both
 * ends. Each test signs a user in, dispatches an action of the end-of-tenancy model, and reads the
 * result through the selectors the screens use or from the back end's demo data. This catches
 * disagreements over field names, statuses and error messages that tests of one side alone would
 * miss. The tests rely on the starting requests 1101 and 1102.
 */
import { describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { endTenancySelectors } from '@/store/endTenancy/endTenancySelectors';

import { roundTripBackEnd } from '../testing/roundTripBackEnd.ts';

// The end-of-tenancy model against the local back end through the real store and request core,
// on the listings 608 (no request) and 609 (the agent's open request 1102).

const { backEnd, signedInStore } = roundTripBackEnd();

/**
 * Builds the props the selectors take. `approverId` is the user whose answer is in question; the
 * landlord's view leaves it out.
 */
const screenOf = (requestId: string, approverId?: string) => ({
  route: { params: { requestId } },
  approverId,
});

describe('the end of a tenancy against the local back end', () => {
  it('is forced by the landlord, whose reason and text the read-only view shows', async () => {
    const landlord = await signedInStore('landlord');
    expect(endTenancySelectors.mode(landlord.getState(), screenOf('1102'))).toBe('edit');
    // The model's `details` ends up as `message` in the stored reason, so the renaming is tested
    // in both directions.
    const result = await landlord.dispatch.endTenancy.createForceEndTenancy({
      listingId: '609',
      requestId: '1102',
      reason: 'eviction_notice_served',
      details: 'Notice served on March 3.',
    });
    expect(result.error).toBeUndefined();
    expect(endTenancySelectors.request(landlord.getState(), screenOf('1102'))).toMatchObject({
      status: 'done',
      forceRequested: { reason: 'eviction_notice_served', message: 'Notice served on March 3.' },
    });
    expect(endTenancySelectors.latestRequest(landlord.getState(), { listingId: '609' })).toMatchObject({
      status: 'done',
      forceRequested: { reason: 'eviction_notice_served' },
    });
  });

  it('is agreed to by the tenant the agent asked, and reads as answered from her side', async () => {
    const renter = await signedInStore('renter');
    expect(endTenancySelectors.mode(renter.getState(), screenOf('1102', '1001'))).toBe('reply');
    // No request id is passed: the back end finds the listing's one open request and checks that
    // the user is among its approvers.
    const reply = await renter.dispatch.endTenancy.reply({ listingId: '609', answer: 'accepted' });
    expect(reply.error).toBeUndefined();
    expect(endTenancySelectors.request(renter.getState(), screenOf('1102', '1001'))).toMatchObject({
      senderId: '2002',
      answer: 'accepted',
      status: 'done',
    });
    // The same props gave `reply` before the answer, so the stored answer alone turned the screen
    // read-only.
    expect(endTenancySelectors.mode(renter.getState(), screenOf('1102', '1001'))).toBe('view');
  });

  // An undefined refusal marks the allowed case. Sender 2002 is a landlord of 609, so landlord
  // 2001 may cancel for him, while tenant 1001 may not.
  it.each([
    ['the tenant', 'renter' as const, 'Only the sender of the request or a fellow landlord can cancel it.'],
    ['the landlord', 'landlord' as const, undefined],
  ])('lets %s cancel the agent’s request only from the landlords’ side', async (_, actor, refusal) => {
    const store = await signedInStore(actor);
    const result = await store.dispatch.endTenancy.cancel({ listingId: '609', requestId: '1102' });
    expect(store.getState().app.error).toBe(refusal ?? '');
    expect(backEnd().demo.endTenancyRequests['1102']?.state_machine).toBe(refusal ? 'active' : 'canceled');
    expect(Boolean(result.error)).toBe(refusal !== undefined);
  });

  it('shows a planned failure of a new request and stores nothing', async () => {
    const renter = await signedInStore('renter');
    await fetch(`${env.BACKEND_SERVER}/__test__/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: '/listings/608/end_tenancy/request',
        status: 503,
        body: { message: 'Try again in a minute.' },
      }),
    });
    const result = await renter.dispatch.endTenancy.create({
      listingId: '608',
      endDate: '2026-11-29',
      details: 'Moving for work',
    });
    expect(result).toHaveProperty('error');
    expect(renter.getState().app.error).toBe('Try again in a minute.');
    // Both lists are checked, so a request added to the store ahead of the server's answer and
    // left there would show up as a third key.
    expect(Object.keys(renter.getState().data.end_tenancy_requests as object)).toEqual(['1101', '1102']);
    expect(Object.keys(backEnd().demo.endTenancyRequests)).toEqual(['1101', '1102']);
  });
});
