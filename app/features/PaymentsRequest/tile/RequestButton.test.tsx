/*
 * Renders the Payments tile over a test store and checks the status line it draws from the stored
 * requests and where a press leads. showTile seeds the store, mounts the tile and gives back the
 * store, a navigate spy and a reader of the line. The line depends on the day, so its tests fix
 * the clock before they call showTile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { RequestButton } from './RequestButton';

beforeAll(() => startTranslations());
// Runs after a failed test too, so a day fixed by one test does not carry over into the next.
afterEach(() => vi.useRealTimers());

const picture = { uri: 'data:image/svg+xml,<svg/>', width: 40, height: 40 };

type Request = Record<string, unknown>;

/** A request of listing 601 for tenant 1001, pending unless told. */
const request = (id: string, fields: Request = {}): Request => ({
  id,
  listing_id: '601',
  tenant_id: '1001',
  state_machine: 'pending',
  due_date: '2026-06-20',
  ...fields,
});

/**
 * Keyed by id, the way the store holds them. Two requests with one id would collapse into the
 * last, so rows with two give them different ids.
 */
const byId = (...requests: Request[]) => Object.fromEntries(requests.map((r) => [String(r.id), r]));

/**
 * The role is the stored user's type, while hostRole is the tile's userRole prop. In the landlord
 * hub row the user is still a tenant, yet the landlord's line is expected: the prop wins over the
 * stored type.
 */
function showTile({
  requests = [] as Request[],
  role = 'tenant',
  hostRole = undefined as string | undefined,
  disabled = false,
} = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001' },
    users: { '1001': { id: '1001', user_type: role } },
    payment_requests: byId(...requests),
  });
  // The spy takes the place of navigate before the tile is mounted, so a press is recorded and no
  // route changes.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  render(
    <Provider store={store}>
      <RequestButton
        listingId="601"
        tenantId="1001"
        source={picture}
        disabled={disabled}
        userRole={hostRole}
      />
    </Provider>,
  );
  // The tile's text joins title and line with nothing between, as in 'PaymentsPayment due today'.
  // Cutting the leading title leaves 'Payment due today', and an empty text means the title stands
  // alone.
  const line = () => screen.getByTestId('paymentsTile').textContent?.replace(/^Payments/, '');
  return { store, navigate, line };
}

// Noon of Tuesday 2026-06-09; the requests' days are read against it.
const NOON = new Date(2026, 5, 9, 12);

describe('the Payments tile line', () => {
  // Against June 9, a request due on the 10th is next, one due on the 9th is due today and one due
  // on the 8th is overdue. The two payout rows differ only in processed_at: null gives the payout
  // line, a time gives none, although request 2 is still pending for June 30.
  it.each([
    {
      case: "a renter's two short crypto payments, in the plural",
      requests: [
        request('1', { payment_async_status: 'payment_incomplete' }),
        request('2', { payment_async_status: 'payment_incomplete' }),
      ],
      line: '2 payments incomplete',
    },
    {
      case: "a renter's one short crypto payment, in the singular",
      requests: [request('1', { payment_async_status: 'payment_incomplete' })],
      line: '1 payment incomplete',
    },
    {
      case: 'a landlord with a short payment: the next payment instead',
      role: 'landlord',
      requests: [request('1', { payment_async_status: 'payment_incomplete', due_date: '2026-06-10' })],
      line: 'Next payment Jun. 10, 2026',
    },
    {
      case: 'the landlord hub, whatever the user: the next payment',
      hostRole: 'landlord',
      requests: [request('1', { payment_async_status: 'payment_incomplete', due_date: '2026-06-10' })],
      line: 'Next payment Jun. 10, 2026',
    },
    {
      case: 'a request due tomorrow',
      requests: [request('1', { due_date: '2026-06-10' })],
      line: 'Next payment Jun. 10, 2026',
    },
    {
      case: 'a request due today',
      requests: [request('1', { due_date: '2026-06-09' })],
      line: 'Payment due today',
    },
    {
      case: 'a request due yesterday',
      requests: [request('1', { due_date: '2026-06-08' })],
      line: 'Overdue - was due on Jun. 08, 2026',
    },
    {
      case: 'a crypto payout waiting, ahead of a later pending request',
      requests: [
        request('1', {
          state_machine: 'approved',
          due_date: '2026-06-01',
          transaction_info: { paid_with: 'crypto', ach: 'crypto' },
          payout_process_payout_after: '2026-06-12',
          processed_at: null,
        }),
        request('2', { due_date: '2026-06-30' }),
      ],
      line: 'Payout scheduled for Jun. 12, 2026',
    },
    {
      case: 'a processed crypto payout: no line, even with later requests pending',
      requests: [
        request('1', {
          state_machine: 'approved',
          due_date: '2026-06-01',
          transaction_info: { paid_with: 'crypto', ach: 'crypto' },
          payout_process_payout_after: '2026-06-12',
          processed_at: '2026-06-12 08:00:00',
        }),
        request('2', { due_date: '2026-06-30' }),
      ],
      line: '',
    },
    {
      case: 'a request paid by card alone: no line',
      requests: [request('1', { state_machine: 'approved' })],
      line: '',
    },
    { case: 'no request at all: the title alone', requests: [], line: '' },
  ])('$case', ({ requests, role, hostRole, line }) => {
    // Only Date is faked, so real timers keep running for React and the testing library. Months
    // count from 0, which makes the 5 in NOON June.
    vi.useFakeTimers({ now: NOON, toFake: ['Date'] });
    // A row without a role passes undefined, which takes the default 'tenant'.
    expect(showTile({ requests, role, hostRole }).line()).toBe(line);
  });

  it('writes a day in May without the point', () => {
    // Month 4 is May, so the clock stands at May 8 and the request due on the 9th is still ahead.
    // May is already a whole word, unlike the shortened 'Jun.'.
    vi.useFakeTimers({ now: new Date(2026, 4, 8, 9), toFake: ['Date'] });
    expect(showTile({ requests: [request('1', { due_date: '2026-05-09' })] }).line()).toBe(
      'Next payment May 09, 2026',
    );
  });

  // The tile stays mounted while the store changes under it, so the line must go from one, to
  // none, to two without a new render call.
  it('drops the incomplete count once the requests are gone, and follows each change', () => {
    vi.useFakeTimers({ now: NOON, toFake: ['Date'] });
    const short = request('1', { payment_async_status: 'payment_incomplete' });
    const tile = showTile({ requests: [short] });
    expect(tile.line()).toBe('1 payment incomplete');
    act(() => {
      tile.store.dispatch.data.update('payment_requests', {});
    });
    expect(tile.line()).toBe('');
    act(() => {
      // The copy needs its own id, '2', or byId would keep a single request and the count would
      // stay at one.
      tile.store.dispatch.data.update('payment_requests', byId(short, { ...short, id: '2' }));
    });
    expect(tile.line()).toBe('2 payments incomplete');
  });
});

describe('a press on the tile', () => {
  it.each([
    { case: 'opens the listing’s history for the tenant', disabled: false, presses: 1 },
    { case: 'does nothing while disabled', disabled: true, presses: 0 },
  ])('$case', ({ disabled, presses }) => {
    const { navigate } = showTile({ disabled });
    fireEvent.click(screen.getByTestId('paymentsTile'));
    expect(navigate).toHaveBeenCalledTimes(presses);
    // The disabled row expects no call, so there are no arguments to compare.
    if (presses) {
      // No requests are stored here, so both ids can only come from the tile's own props.
      expect(navigate).toHaveBeenCalledWith({
        route: 'historyPaymentRequest',
        params: { listingId: '601', tenantId: '1001' },
      });
    }
  });
});
