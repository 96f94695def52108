/*
 * Renders the End Tenancy tile over a seeded test store and checks the description it reads and
 * the navigation target a press produces. The tables run from stored request data through the
 * selector, the state rule and the target builder, so they cover the wiring that the tests of the
 * plain state function leave out. The cases fall into requests that still count, requests that
 * leave room for a new one, and the disabled tile. Signing in as a different user is what changes
 * the reading of the same request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { EndTenancyRequestButton } from './EndTenancyRequestButton';

beforeAll(() => startTranslations('en'));

const TENANT = { id: '1001', operation_type: 'tenant' };
const LANDLORD = { id: '2001', operation_type: 'landlord' };
const CO_LANDLORD = { id: '2002', operation_type: 'landlord' };

/**
 * The defaults describe an active request that the tenant sent for listing 609, because user_id
 * equals tenant_id. A case overrides just what it is about: user_id '2001' turns it into a
 * landlord's request, and a null end_response with state 'done' stands for a forced end.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  id: '1102',
  user_id: '1001',
  tenant_id: '1001',
  listing_id: '609',
  state_machine: 'active',
  end_response: null,
  ...fields,
});

/**
 * The users are seeded beside the session because the sender's role is looked up by the request's
 * user_id. Without the entry for '2002', the fellow landlord case would lose its senderRole and
 * fall through to the other side's row, which replies instead of editing.
 */
function openTile(session: object, requests: Record<string, unknown>, disabled = false) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session,
    users: {
      '1001': { id: '1001', user_type: 'tenant' },
      '2001': { id: '2001', user_type: 'landlord' },
      '2002': { id: '2002', user_type: 'landlord' },
    },
    end_tenancy_requests: requests,
  });
  // The stub keeps a press from running real navigation, so no navigator has to be registered and
  // the target can be read from the call.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockReturnValue(undefined);
  render(
    <Provider store={store}>
      <EndTenancyRequestButton listingId="609" disabled={disabled} />
    </Provider>,
  );
  const tile = screen.getByTestId('endTenancyRequestButton');
  return { tile, navigate };
}

/** The picture's look while the tile is disabled. */
const FADED = /opacity: 0\.6/;

/**
 * A landlord's target wraps the parameters one level deeper, since the outer route is a stack that
 * has to be told which screen to open. A tenant's target carries them directly.
 */
const landlordTarget = (params: object) => ({
  route: 'endTenancy',
  params: { screen: 'endTenancy', params: { ...params, listingId: '609' } },
});
const tenantTarget = (params: object) => ({ route: 'endTenancy', params: { ...params, listingId: '609' } });

describe('the End Tenancy tile', () => {
  // The rows are ordered rules, and the first that holds wins. The approver's case shows it: the
  // tenant sent that request, yet '2001' has the answer 'accepted', so the tile reads "Already
  // answered by you" before the check for the tenant as sender is reached. "Already requested"
  // appears twice with different modes: a fellow landlord may edit, while the tenant replies.
  it.each([
    [
      'the sender',
      LANDLORD,
      request({ user_id: '2001' }),
      'Already requested by you',
      landlordTarget({ mode: 'edit', requestId: '1102' }),
    ],
    [
      'an approver',
      LANDLORD,
      request({ approvers: { '2001': 'accepted' } }),
      'Already answered by you',
      landlordTarget({ mode: 'view', requestId: '1102' }),
    ],
    [
      'a landlord, of the tenant’s request',
      LANDLORD,
      request(),
      'Already requested by the tenant',
      landlordTarget({ mode: 'reply', requestId: '1102' }),
    ],
    [
      'a landlord, of a fellow landlord’s request',
      LANDLORD,
      request({ user_id: '2002' }),
      'Already requested',
      landlordTarget({ mode: 'edit', requestId: '1102' }),
    ],
    [
      'the tenant, of a landlord’s request',
      TENANT,
      request({ user_id: '2002' }),
      'Already requested',
      tenantTarget({ mode: 'reply', requestId: '1102' }),
    ],
    [
      'the tenant, of their own request',
      TENANT,
      request(),
      'Already requested by you',
      tenantTarget({ mode: 'edit', requestId: '1102' }),
    ],
    [
      'a landlord, of an accepted end',
      CO_LANDLORD,
      request({ state_machine: 'done', end_response: 'accepted' }),
      'Completed',
      landlordTarget({ mode: 'view', requestId: '1102' }),
    ],
    [
      'the tenant, of a forced end',
      TENANT,
      request({ state_machine: 'done', user_id: '2002' }),
      'Completed',
      tenantTarget({ mode: 'view', requestId: '1102' }),
    ],
  ])('for %s reads %j and opens its mode', (_case, session, stored, description, target) => {
    const { tile, navigate } = openTile(session, { '1102': stored });
    // The header and the description are joined without a separator in textContent, so the
    // expected string has no space between them.
    expect(tile.textContent).toBe(`End Tenancy${description}`);
    expect(tile.innerHTML).not.toMatch(FADED);
    fireEvent.click(tile);
    expect(navigate).toHaveBeenCalledWith(target);
  });

  // The finished requests here still have an id, but the expected target holds none: passing
  // '1102' along would fail the comparison. A declined end or one sent to support counts as no
  // request, unlike an accepted or forced one.
  it.each([
    ['a landlord, without requests', LANDLORD, {}, landlordTarget({ mode: 'create' })],
    [
      'a tenant, whose only request was cancelled',
      TENANT,
      { '1102': request({ state_machine: 'canceled' }) },
      tenantTarget({ mode: 'create' }),
    ],
    [
      'a landlord, after a declined end',
      LANDLORD,
      { '1102': request({ state_machine: 'done', end_response: 'declined' }) },
      landlordTarget({ mode: 'create' }),
    ],
    [
      'a tenant, after one sent to support',
      TENANT,
      { '1102': request({ state_machine: 'done', end_response: 'support_requested' }) },
      tenantTarget({ mode: 'create' }),
    ],
  ])('for %s reads no state and opens a new request', (_case, session, requests, target) => {
    const { tile, navigate } = openTile(session, requests);
    // The exact match also proves that the description is empty, not just different.
    expect(tile.textContent).toBe('End Tenancy');
    fireEvent.click(tile);
    expect(navigate).toHaveBeenCalledWith(target);
  });

  // Being disabled outranks the request's state: even the accepted end, which would otherwise read
  // "Completed", gives "Not Available".
  it.each([
    ['without requests', {}],
    ['with an active request', { '1102': request() }],
    ['with a finished one', { '1102': request({ state_machine: 'done', end_response: 'accepted' }) }],
  ])('disabled %s, reads "Not Available", fades its picture and takes no press', (_case, requests) => {
    const { tile, navigate } = openTile(LANDLORD, requests, true);
    expect(tile.textContent).toBe('End TenancyNot Available');
    expect(tile.innerHTML).toMatch(FADED);
    // The click is still dispatched to the element, so the missing navigation shows that the tile
    // itself ignores it.
    fireEvent.click(tile);
    expect(navigate).not.toHaveBeenCalled();
  });
});
