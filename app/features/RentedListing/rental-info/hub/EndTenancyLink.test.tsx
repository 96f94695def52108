/*
 * Renders the link over a real test store, presses it once and checks both its text and the
 * navigation it asks for. `showLink` does that work for each case, seeding the session, the users
 * and the requests before the first render. The cases turn on who sent the request, whether it was
 * answered and how it ended. Landlords are expected to land in the nested end-of-tenancy stack,
 * the tenant on the screen itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { EndTenancyLink } from './EndTenancyLink';

beforeAll(() => startTranslations());

/**
 * Two landlords, so that a request can come from a colleague of the viewer, 2001.
 */
const USERS = {
  '1001': { id: '1001', user_type: 'tenant' },
  '2001': { id: '2001', user_type: 'landlord' },
  '2002': { id: '2002', user_type: 'landlord' },
};

/** A request of listing 601, whose tenant is 1001. */
const request = (fields: Record<string, unknown>) => ({
  id: '1105',
  listing_id: '601',
  tenant_id: '1001',
  state_machine: 'active',
  ...fields,
});

/**
 * Keys the requests by their id, so two with the same id would leave just the later one. The
 * viewer's `user_type` doubles as the session's `operation_type`, keeping the two in agreement.
 */
function showLink(viewer: '1001' | '2001', requests: Record<string, unknown>[], disabled = false) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: viewer, operation_type: USERS[viewer].user_type },
    users: USERS,
    end_tenancy_requests: Object.fromEntries(requests.map((record) => [String(record.id), record])),
  });
  // Stands in for the real navigation, so a press is recorded and no route opens.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  render(
    <Provider store={store}>
      <EndTenancyLink listingId="601" disabled={disabled} />
    </Provider>,
  );
  const link = screen.getByTestId('rentalInfo.endTenancyLink');
  // Pressed in every case, even when disabled, so that the disabled cases can prove nothing is
  // called.
  fireEvent.click(link);
  return { text: link.textContent, navigate };
}

/**
 * The landlord's target: the inner `params` carry the mode and listing, the outer ones name the
 * screen within the stack.
 */
const inStack = (params: Record<string, unknown>) => ({
  route: 'endTenancy',
  params: { screen: 'endTenancy', params: { ...params, listingId: '601' } },
});

describe('the hub’s end of tenancy link', () => {
  // The sender decides between edit and reply, and an answer from 2001 in `approvers` turns reply
  // into view while the text stays "Request received".
  it.each([
    {
      case: 'the landlord’s own request',
      requests: [request({ user_id: '2001' })],
      text: 'End this tenancy (Requested)',
      mode: 'edit',
    },
    {
      case: 'a fellow landlord’s request',
      requests: [request({ user_id: '2002' })],
      text: 'End this tenancy (Requested)',
      mode: 'edit',
    },
    {
      case: 'the tenant’s request',
      requests: [request({ user_id: '1001' })],
      text: 'End this tenancy (Request received)',
      mode: 'reply',
    },
    {
      case: 'the tenant’s request the landlord answered',
      requests: [request({ user_id: '1001', approvers: { '2001': 'accepted' } })],
      text: 'End this tenancy (Request received)',
      mode: 'view',
    },
    {
      case: 'an accepted request',
      requests: [request({ user_id: '1001', state_machine: 'done', end_response: 'accepted' })],
      text: 'End this tenancy (Completed)',
      mode: 'view',
    },
  ])('for $case reads "$text" and opens $mode in the stack', ({ requests, text, mode }) => {
    const shown = showLink('2001', requests);
    expect(shown.text).toBe(text);
    // Compares the whole call list, so a second navigation would fail too.
    expect(shown.navigate.mock.calls).toEqual([[inStack({ mode, requestId: '1105' })]]);
  });

  // A finished request counts as completed only when accepted; declined, sent to support or
  // cancelled, it leaves the link as if there were none.
  it.each([
    { case: 'no request', requests: [] },
    { case: 'a cancelled request', requests: [request({ user_id: '2001', state_machine: 'canceled' })] },
    {
      case: 'a declined request',
      requests: [request({ user_id: '1001', state_machine: 'done', end_response: 'declined' })],
    },
    {
      case: 'a request sent to support',
      requests: [request({ user_id: '1001', state_machine: 'done', end_response: 'support_requested' })],
    },
  ])('for $case offers a new request', ({ requests }) => {
    const shown = showLink('2001', requests);
    expect(shown.text).toBe('End this tenancy');
    // No `requestId` may appear here, since the mode is create.
    expect(shown.navigate.mock.calls).toEqual([[inStack({ mode: 'create' })]]);
  });

  // Seen by the tenant, a landlord's request reads "Requested" yet opens in reply mode.
  it('opens the request screen itself for a tenant', () => {
    const shown = showLink('1001', [request({ user_id: '2001' })]);
    expect(shown.text).toBe('End this tenancy (Requested)');
    expect(shown.navigate.mock.calls).toEqual([
      [{ route: 'endTenancy', params: { mode: 'reply', requestId: '1105', listingId: '601' } }],
    ]);
  });

  // Being disabled outranks the request's own state in the text, with or without a request.
  it.each([
    { case: 'without a request', requests: [] },
    { case: 'with a completed one', requests: [request({ user_id: '1001', state_machine: 'done' })] },
  ])('reads "Not Available" while disabled, $case, and opens nothing', ({ requests }) => {
    const shown = showLink('2001', requests, true);
    expect(shown.text).toBe('End this tenancy (Not Available)');
    expect(shown.navigate).not.toHaveBeenCalled();
  });
});
