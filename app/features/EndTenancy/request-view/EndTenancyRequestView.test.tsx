import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { EndTenancyRequestView } from './EndTenancyRequestView';

vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

// Each mode view stands as its name and keeps the props it was last drawn with.
const { drawn, standIn } = vi.hoisted(() => {
  // `vi.mock` factories run ahead of the file's ordinary imports and constants, so what they use
  // has to come from `vi.hoisted`.
  const drawn: Record<string, Record<string, unknown>> = {};
  // `Text` is imported inside the function because a static import would not be ready yet when
  // this hoisted code runs.
  const standIn = async (name: string) => {
    const { Text } = await import('@/components/text/Text');
    return {
      [name]: (props: Record<string, unknown>) => {
        drawn[name] = props;
        return <Text testID="modeView">{name}</Text>;
      },
    };
  };
  return { drawn, standIn };
});
vi.mock('./create/RequestCreate', () => standIn('RequestCreate'));
vi.mock('./edit/RequestEdit', () => standIn('RequestEdit'));
vi.mock('./reply/RequestReply', () => standIn('RequestReply'));
vi.mock('./view/RequestView', () => standIn('RequestView'));

beforeAll(() => startTranslations('en'));
beforeEach(() => {
  for (const name of Object.keys(drawn)) delete drawn[name];
});

const TENANT = { id: '1001', operation_type: 'tenant' };
const LANDLORD = { id: '2001', operation_type: 'landlord' };
/**
 * A second landlord, so that a landlord's request can be seen by someone on the same side who did
 * not send it.
 */
const CO_LANDLORD = { id: '2002', operation_type: 'landlord' };

/**
 * An active, unanswered request sent by tenant 1001 on listing 608. `fields` is spread last and
 * shallowly, so passing `approvers` replaces the whole map rather than adding to it.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  id: '1101',
  user_id: '1001',
  tenant_id: '1001',
  listing_id: '608',
  motive_end_date: '2026-11-30',
  motive_end_reason: 'Moving for work',
  end_response: null,
  state_machine: 'active',
  approvers: { '2001': null },
  ...fields,
});

/**
 * The contract carries listing 608 like the request does, which is how a test that knows just the
 * listing can expect the end date 2026-11-30.
 */
function tree(session: Record<string, unknown>, requests: Record<string, unknown> = {}): DataTree {
  return {
    session,
    users: {
      '1001': { id: '1001', user_type: 'tenant' },
      '2001': { id: '2001', user_type: 'landlord' },
      '2002': { id: '2002', user_type: 'landlord' },
    },
    contracts: { '710': { id: '710', listing_id: '608', end_date: '2026-11-30' } },
    end_tenancy_requests: requests,
  };
}

function openScreen(params: Record<string, unknown>, data: DataTree) {
  const store = createTestStore();
  // The data goes in before the render, so the first draw already finds the session and the
  // requests.
  store.dispatch.data.update('', data);
  const navigation = {} as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <EndTenancyRequestView navigation={navigation} route={{ key: 'e-1', name: 'endTenancy', params }} />
    </Provider>,
  );
  return store;
}

/**
 * Gives null when no mode view is drawn, where a `getBy` query would throw.
 */
const shown = () => screen.queryByTestId('modeView')?.textContent ?? null;

describe('the mode the request screen opens in', () => {
  // The first row would open in edit by the rule, since viewer 2001 sent the request, so
  // `RequestView` proves that the route's mode wins. The fellow landlord's row has sender 2002 and
  // viewer 2001 and still expects edit: the side counts, not the exact sender. The same sender
  // seen by the tenant gives reply.
  it.each([
    [
      'the route’s mode, over the rule',
      { mode: 'view' },
      LANDLORD,
      request({ user_id: '2001' }),
      'RequestView',
    ],
    ['an answered request', {}, LANDLORD, request({ end_response: 'accepted' }), 'RequestView'],
    ['a canceled request', {}, LANDLORD, request({ state_machine: 'canceled' }), 'RequestView'],
    ['the viewer’s own request', {}, TENANT, request(), 'RequestEdit'],
    ['a fellow landlord’s request', {}, LANDLORD, request({ user_id: '2002' }), 'RequestEdit'],
    ['the tenant’s request, for a landlord', {}, LANDLORD, request(), 'RequestReply'],
    ['a landlord’s request, for the tenant', {}, TENANT, request({ user_id: '2002' }), 'RequestReply'],
    ['a route’s create', { mode: 'create', listingId: '608' }, CO_LANDLORD, request(), 'RequestCreate'],
  ])('for %s', (_case, params, session, stored, view) => {
    openScreen({ requestId: '1101', listingId: '608', ...params }, tree(session, { '1101': stored }));
    expect(shown()).toBe(view);
  });

  it.each([
    ['without a mode', {}],
    ['with the mode view', { mode: 'view' }],
    ['with the mode edit', { mode: 'edit' }],
  ])('for a request the app does not hold, %s, says it is gone', (_case, params) => {
    // The store does hold request 1101, so the notice for 1199 shows that another request is not
    // drawn in its place.
    openScreen({ requestId: '1199', ...params }, tree(LANDLORD, { '1101': request() }));
    expect(shown()).toBeNull();
    expect(screen.getByTestId('endTenancyRequest.unavailable').textContent).toContain(
      'This request is no longer available.',
    );
    expect(screen.getByTestId('endTenancyRequest.unavailable.titleBar.back.backTool.tool')).toBeTruthy();
  });

  it('opens the form without any request', () => {
    // `create` is handled before the check for a stored request, so a route without `requestId`
    // must reach the form and not the unavailable notice.
    openScreen({ mode: 'create', listingId: '608' }, tree(TENANT));
    expect(shown()).toBe('RequestCreate');
  });

  it('shows nothing for a mode it does not know', () => {
    // The request is held here, so the empty screen can come from the unknown mode alone.
    openScreen({ mode: 'archive', requestId: '1101' }, tree(LANDLORD, { '1101': request() }));
    expect(shown()).toBeNull();
    expect(screen.queryByTestId('endTenancyRequest.unavailable')).toBeNull();
  });

  // Both rows start in reply, one by the rule and one by the route. After the answer the rule
  // gives view, while a mode fixed by the route stays.
  it.each([
    ['without a mode, follows the answer into the read-only view', {}, 'RequestView'],
    ['with its own mode, keeps it', { mode: 'reply' }, 'RequestReply'],
  ])('a screen open when the request is answered elsewhere, %s', async (_case, params, after) => {
    const store = openScreen({ requestId: '1101', ...params }, tree(LANDLORD, { '1101': request() }));
    expect(shown()).toBe('RequestReply');
    // The pushed record has the same id, 1101, and differs in `end_response`. The dispatch redraws
    // the mounted screen, so it runs inside `act` to have that finished before the next check.
    await act(() => store.dispatch.endTenancy.storePushedRequest([request({ end_response: 'accepted' })]));
    expect(shown()).toBe(after);
  });
});

describe('what each mode view is handed', () => {
  it('gives the form the route’s listing, the viewer’s role, the contract’s end and the create effect', () => {
    const store = openScreen({ mode: 'create', listingId: '608' }, tree(LANDLORD));
    // Functions match by identity here, so the form must get the store's own effect, not a wrapper
    // around it.
    expect(drawn.RequestCreate).toMatchObject({
      listingId: '608',
      userRole: 'landlord',
      contractEndDate: '2026-11-30',
      create: store.dispatch.endTenancy.create,
    });
  });

  it('gives the own request’s view the request, the role and the cancel effect', () => {
    const store = openScreen({ requestId: '1101' }, tree(TENANT, { '1101': request() }));
    // The stored `motive_end_date` and `state_machine` reach the view as `endDate` and `status`.
    expect(drawn.RequestEdit).toMatchObject({
      request: { id: '1101', senderId: '1001', listingId: '608', endDate: '2026-11-30', status: 'active' },
      userRole: 'tenant',
      cancel: store.dispatch.endTenancy.cancel,
    });
  });

  it('gives the answer the reply effect', () => {
    const store = openScreen({ requestId: '1101' }, tree(LANDLORD, { '1101': request() }));
    expect(drawn.RequestReply).toMatchObject({
      request: { id: '1101' },
      reply: store.dispatch.endTenancy.reply,
    });
  });

  it('gives the read-only view the viewer and the answer of the route’s approver', () => {
    // The request as a whole is accepted, yet approver 2001 declined. With `approverId` 2001 in
    // the route, the view must get "declined" from that approver's entry, while `userId` stays the
    // viewer's own 2002.
    const answered = request({ end_response: 'accepted', approvers: { '2001': 'declined', '2002': null } });
    openScreen({ requestId: '1101', approverId: '2001' }, tree(CO_LANDLORD, { '1101': answered }));
    expect(drawn.RequestView).toMatchObject({
      request: { id: '1101', answer: 'declined', responseUserId: '2001' },
      userId: '2002',
    });
  });
});
