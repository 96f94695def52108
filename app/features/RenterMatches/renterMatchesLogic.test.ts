/*
 * Runs the renter deck's logic in a test store and checks the messages it sends and the state it
 * leaves. Tests seed the data tree through `start`, act as the screen with `act` and `tap`, and
 * play the server by dispatching `/done`, `/error` and `/sse` messages by hand. Time is faked, so
 * a card's animation ends when a test advances the clock. The cases follow a like or pass through
 * its phases, then the writes into the listing's record, then loading, chatting and the preview.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { flagLogic } from '@/core/flags/flagLogic';
import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { renterMatchesLogic, renterMatchesMessage } from './renterMatchesLogic';

// The error texts are compared word for word in English, so the language has to be in place before
// the first case.
beforeAll(() => startInLanguage('en'));

const LISTING = '680';
/** The card's out-animation, after which the deck reports its end. */
const ANIMATION_MS = 750;

/**
 * `live_data: '1'` marks the listing as loaded, which makes `loadMatches` skip it. The count
 * starts at 3 whatever the number of entries, so a test sees a lowered count as 2.
 */
const openListing = (matches: Record<string, unknown>, count = 3) => ({
  [LISTING]: { matches, count_matches: count, live_data: '1' },
});
const entry = (userId: string, outcome: string, temporary = false) => ({
  user_id: userId,
  outcome,
  temporary,
});

/**
 * What a case may change; the defaults are a connected landlord with no first-time flags, whose
 * first like or pass therefore waits for a confirmation.
 */
interface Start {
  flags?: Record<string, unknown>;
  matches?: Record<string, unknown>;
  connected?: boolean;
  role?: string;
}

function start({ flags = {}, matches = {}, connected = true, role = 'landlord' }: Start = {}) {
  // Using the logics as values keeps their imports: TypeScript may drop an import whose names are
  // never used as values, and `flagLogic` is used nowhere else here.
  void [rootLogic, flagLogic, renterMatchesLogic];
  const store = createLogicTestStore();
  // Replaces the whole `data` branch. Renters 1190 and 1191 are open suggestions in each test, and
  // `matches` is spread after them, so a case can add renters or override these two.
  store.dispatch({
    type: 'update_state',
    payload: {
      path: ['data'],
      value: {
        session: { id: '2001', operation_type: role },
        user_flags: flags,
        listing_matches: openListing({
          '1190': entry('1190', 'other'),
          '1191': entry('1191', 'other'),
          ...matches,
        }),
      },
    },
  });
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: connected } });
  // Compares the whole type, so a port's request is counted apart from its `/done` and `/error`
  // answers.
  const sentOf = (type: string) => store.sent.filter((action) => action.type === type);
  const act = (name: Parameters<typeof renterMatchesMessage>[0], payload?: unknown) =>
    store.dispatch({ type: renterMatchesMessage(name), payload });
  const slice = () => store.sliceOf('renterMatches');
  const listing = () =>
    (store.sliceOf('data').listing_matches as Record<string, Record<string, unknown>>)[LISTING];
  // Reads the store afresh at each call, so it shows the entry as it is after the latest message.
  const entryOf = (userId: string) => (listing()?.matches as Record<string, unknown>)[userId];
  /** A tap on Like or Maybe Not, with the deck reporting the end of the card's animation as it would. */
  const tap = (name: 'likeFromMatches' | 'dislikeFromMatches', userId: string) => {
    // The timer is set even when the like is refused, so `continueInteraction` may arrive with
    // nothing delayed and must then do nothing.
    act(name, { listingId: LISTING, userId });
    setTimeout(() => act('continueInteraction'), ANIMATION_MS);
  };
  // The ids stand twice in an answer: `parameters` echoes the request and decides whether the
  // delayed interaction is cleared, while `data` is the interaction written into the listing's
  // record.
  const answer = (port: string, userId: string, outcome: string, listingId = LISTING) =>
    store.dispatch({
      type: `app/ports/${port}/done`,
      payload: {
        parameters: { listingId, userId },
        data: { listing_id: listingId, tenant_id: userId, outcome },
      },
    });
  return { store, sentOf, act, slice, listing, entryOf, tap, answer };
}

// The clock has to be faked before `tap` calls `setTimeout`; otherwise advancing it would not fire
// the timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const SENT_LIKE = 'app/ports/like_renter_match';
const SENT_PASS = 'app/ports/dislike_renter_match';
const FLAG = 'app/ports/create_flag';
/**
 * With both flags set neither a like nor a pass asks first, so the request goes out as soon as the
 * animation ends.
 */
const FLAGS_SET = { first_invite: { id: '9', key_value: '1' }, first_noinvite: { id: '10', key_value: '1' } };

describe('the delayed like or pass', () => {
  // With no flag set, the end of the animation moves the phase to `awaitingConfirmation` instead
  // of sending.
  it('holds the first like until Continue, sends it with its flag once, and clears on its answer', () => {
    const { sentOf, act, slice, entryOf, tap, answer } = start();
    tap('likeFromMatches', '1191');
    expect(slice()).toMatchObject({ isUiDisabled: true, delayed: { type: 'like', userId: '1191' } });
    vi.advanceTimersByTime(ANIMATION_MS);
    expect(slice()).toMatchObject({ animationCompleted: true, isUiDisabled: true });
    expect(sentOf(SENT_LIKE)).toHaveLength(0);

    act('consumeDelayed');
    // The first call has moved the phase to `sent`, so this repeated Continue finds nothing
    // waiting and must send neither the like nor the flag again.
    act('consumeDelayed');
    expect(sentOf(SENT_LIKE).map((a) => a.payload)).toEqual([
      { parameters: { listingId: LISTING, userId: '1191' } },
    ]);
    expect(sentOf(FLAG).map((a) => a.payload)).toEqual([
      { parameters: { body: { key_name: 'first_invite', key_value: '1' } } },
    ]);
    // The entry moves on the request itself, before an answer; `temporary` stays true until the
    // answer confirms it, and the deck stays locked meanwhile.
    expect(entryOf('1191')).toMatchObject({ outcome: 'invite', temporary: true });
    expect(slice().isUiDisabled).toBe(true);

    answer('like_renter_match', '1191', 'invite');
    expect(slice()).toMatchObject({ isUiDisabled: false, delayed: {}, isAnimationReversed: false });
    expect(entryOf('1191')).toMatchObject({ outcome: 'invite', temporary: false });
  });

  it('brings the card back on Go Back! and sends nothing; the next like asks again', () => {
    const { sentOf, act, slice, tap } = start();
    tap('likeFromMatches', '1191');
    // Too early: the card is still animating out and no question has been asked, so the reversal
    // is ignored.
    act('reverseAnimation');
    expect(slice().isAnimationReversed).toBe(false);
    vi.advanceTimersByTime(ANIMATION_MS);
    act('reverseAnimation');
    expect(slice()).toMatchObject({ isAnimationReversed: true, confirmClicked: true });
    // Going back has set the phase to `animatingBack`, so a late Continue sends nothing.
    // `cancelDelayed`, at the end of the way back, then frees the deck.
    act('consumeDelayed');
    act('cancelDelayed');
    // `confirmClicked` survives the clearing; the next like resets it, as checked below.
    expect(slice()).toMatchObject({
      isUiDisabled: false,
      delayed: {},
      isAnimationReversed: false,
      confirmClicked: true,
    });

    tap('likeFromMatches', '1191');
    expect(slice()).toMatchObject({ confirmClicked: false, animationCompleted: false });
    vi.advanceTimersByTime(ANIMATION_MS);
    expect(sentOf(SENT_LIKE)).toHaveLength(0);
    expect(sentOf(FLAG)).toHaveLength(0);
  });

  it.each([
    ['likeFromMatches', SENT_LIKE],
    ['dislikeFromMatches', SENT_PASS],
  ] as const)('with its flag set, %s goes out when the animation ends, unasked', (name, port) => {
    const { sentOf, tap } = start({ flags: FLAGS_SET });
    tap(name, '1191');
    // At 749 ms the card is still moving and nothing may be sent; the 750th millisecond fires
    // `continueInteraction`, which sends at once.
    vi.advanceTimersByTime(ANIMATION_MS - 1);
    expect(sentOf(port)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(sentOf(port)).toHaveLength(1);
    expect(sentOf(FLAG)).toHaveLength(0);
  });

  it.each([
    ['the same renter', '1191'],
    ['another renter', '1190'],
  ])('ignores a like of %s while one is pending, and only its own answer clears it', (_case, second) => {
    const { sentOf, act, slice, tap, answer } = start({ flags: FLAGS_SET });
    tap('likeFromMatches', '1191');
    vi.advanceTimersByTime(ANIMATION_MS);
    // The phase is `sent` by now, and a new like or pass is accepted only in phase `none`. These
    // calls bypass `tap`, so no further animation end is reported.
    act('likeFromMatches', { listingId: LISTING, userId: second });
    act('dislikeFromMatches', { listingId: LISTING, userId: second });
    vi.advanceTimersByTime(ANIMATION_MS);
    expect(sentOf(SENT_LIKE)).toHaveLength(1);
    expect(sentOf(SENT_PASS)).toHaveLength(0);

    // One answer has the wrong renter and the next the wrong listing. Listing and renter must both
    // match the delayed pair, 680 and 1191, before the deck is unlocked.
    answer('like_renter_match', '1190', 'invite');
    answer('like_renter_match', '1191', 'invite', '681');
    expect(slice()).toMatchObject({ isUiDisabled: true, delayed: { userId: '1191' } });
    answer('like_renter_match', '1191', 'invite');
    expect(slice()).toMatchObject({ isUiDisabled: false, delayed: {} });
  });

  it('refuses a like while offline with the offline text; nothing is held or moved', () => {
    const { store, sentOf, slice, entryOf, tap } = start({ connected: false });
    tap('likeFromMatches', '1191');
    // The animation still reports its end after the refusal; with the phase at `none` that report
    // changes nothing.
    vi.advanceTimersByTime(ANIMATION_MS);
    expect(sentOf('showError@app')).toHaveLength(1);
    expect(store.sliceOf('app').error).toBe('Sorry, no internet connectivity detected. Please reconnect.');
    expect(slice()).toMatchObject({ isUiDisabled: false, delayed: {} });
    expect(entryOf('1191')).toMatchObject({ outcome: 'other' });
    expect(sentOf(SENT_LIKE)).toHaveLength(0);
  });

  it('on a failed like clears the interaction, shows the server text and keeps the optimistic entry', () => {
    const { store, slice, entryOf, tap } = start({ flags: FLAGS_SET });
    tap('likeFromMatches', '1191');
    vi.advanceTimersByTime(ANIMATION_MS);
    store.dispatch({
      type: `${SENT_LIKE}/error`,
      payload: { parameters: { listingId: LISTING, userId: '1191' }, data: { message: 'Renter gone.' } },
    });
    // The failure unlocks the deck but does not undo the entry: 1191 stays on the shortlist, still
    // marked temporary.
    expect(slice()).toMatchObject({ isUiDisabled: false, delayed: {} });
    expect(store.sliceOf('app').error).toBe('Renter gone.');
    expect(entryOf('1191')).toMatchObject({ outcome: 'invite', temporary: true });
  });

  it('forgets a locked deck at sign-out', () => {
    const { store, slice, tap } = start();
    tap('likeFromMatches', '1191');
    // Signing out in mid-animation resets the slice, so the next session does not begin with a
    // deck locked by a request that was never sent.
    store.dispatch({ type: 'auth/logout/done' });
    expect(slice()).toMatchObject({ isUiDisabled: false, delayed: {}, phase: 'none' });
  });

  it('likes from the preview and leaves it', () => {
    const { sentOf, act, slice } = start();
    act('likeFromPreview', { listingId: LISTING, userId: '1190' });
    // The preview starts the same delayed interaction as the deck and then pops its screen; the
    // like is held, not sent, at this point.
    expect(slice().delayed).toEqual({ type: 'like', listingId: LISTING, userId: '1190' });
    expect(sentOf('navigation/pop')).toHaveLength(1);
  });
});

describe('applying interactions', () => {
  it('lowers the count once for an open suggestion, by the optimistic entry and its answer together', () => {
    const { listing, tap, answer } = start({ flags: FLAGS_SET });
    tap('likeFromMatches', '1191');
    vi.advanceTimersByTime(ANIMATION_MS);
    answer('like_renter_match', '1191', 'invite');
    // The optimistic entry takes the count from 3 to 2. The answer then finds the renter already
    // invited and must not take it to 1.
    expect(listing()?.count_matches).toBe(2);
  });

  // Renter 1192 is already invited and so no longer an open suggestion; removing the renter leaves
  // the count at 3, both on the request and on its answer.
  it('writes a removed shortlisted renter as settled at once and leaves the count', () => {
    const { listing, entryOf, tap, answer } = start({
      flags: FLAGS_SET,
      matches: { '1192': entry('1192', 'invite') },
    });
    tap('dislikeFromMatches', '1192');
    vi.advanceTimersByTime(ANIMATION_MS);
    expect(entryOf('1192')).toMatchObject({ outcome: 'nomatch', temporary: false });
    answer('dislike_renter_match', '1192', 'nomatch');
    expect(listing()?.count_matches).toBe(3);
  });

  // The count falls from 3 to 2 for a renter who was unknown or still open, and stays 3 for one
  // whose outcome was already settled. The stored `user_id` is text although the event carries
  // numbers.
  it.each([
    [
      'a renter without an entry',
      '1199',
      'match',
      2,
      { user_id: '1199', outcome: 'match', temporary: false },
    ],
    ['an open suggestion', '1190', 'invite', 2, { user_id: '1190', outcome: 'invite', temporary: false }],
    ['a settled renter', '1193', 'nomatch', 3, { user_id: '1193', outcome: 'nomatch', temporary: false }],
  ])('an event for %s sets the outcome, count now %i', (_case, userId, outcome, count, stored) => {
    const { store, listing, entryOf } = start({ matches: { '1193': entry('1193', 'match') } });
    // A server event carries `data` beside `type`, with no payload, unlike the ports' answers.
    store.dispatch({
      type: 'app/ports/interaction_invite/sse',
      data: { interactions: { listing_id: Number(LISTING), tenant_id: Number(userId), outcome } },
    });
    expect(listing()?.count_matches).toBe(count);
    expect(entryOf(userId)).toEqual(stored);
  });

  // A list is accepted as well as a single record. Values without the needed shape write nothing,
  // and an event in a renter's session is ignored even when it is well formed, so 1190 stays
  // `other`.
  it.each([
    ['a list', [{ listing_id: LISTING, tenant_id: '1190', outcome: 'invite' }], 'landlord', 'invite'],
    ['a record without a renter', { listing_id: LISTING, outcome: 'invite' }, 'landlord', 'other'],
    ['junk', 'junk', 'landlord', 'other'],
    ['a renter session', { listing_id: LISTING, tenant_id: '1190', outcome: 'invite' }, 'tenant', 'other'],
  ])('an event holding %s as interactions leaves the renter %s', (_case, interactions, role, outcome) => {
    const { store, entryOf } = start({ role });
    store.dispatch({ type: 'app/ports/interaction_invite/sse', data: { interactions } });
    expect(entryOf('1190')).toMatchObject({ outcome });
  });
});

describe('loading and chatting', () => {
  // Three guards are tried in turn: 680 is skipped as already loaded, the second 681 because a
  // load is running, and the last because the first load marked 681 as loaded.
  it('loads a listing once: the overlay, then live data; nothing while it loads or once loaded', () => {
    const { store, sentOf, act, slice } = start();
    act('loadMatches', LISTING);
    expect(sentOf('startLoading@app')).toHaveLength(0);
    act('loadMatches', 681);
    act('loadMatches', 681);
    expect(sentOf('startLoading@app')).toHaveLength(1);
    expect(sentOf('app/ports/matches_bootstrap').map((a) => a.payload)).toEqual([
      { parameters: { listingId: 681 }, onError: 'navigation/pop' },
    ]);
    expect(slice().isRefreshControlOn).toBe(true);
    store.dispatch({
      type: 'app/ports/matches_bootstrap/done',
      payload: {
        parameters: { listingId: 681 },
        data: {
          users: { '1195': { id: 1195 } },
          listing_matches: { '681': { matches: { '1195': entry('1195', 'other') } } },
        },
      },
    });
    const tree = store.sliceOf('data') as Record<string, Record<string, Record<string, unknown>>>;
    // The answer holds no `live_data`; the logic adds the mark itself once the load succeeds.
    expect(tree.listing_matches?.['681']).toMatchObject({
      live_data: '1',
      matches: { '1195': { outcome: 'other' } },
    });
    expect(tree.users?.['1195']).toEqual({ id: 1195 });
    expect(slice().isRefreshControlOn).toBe(false);
    // The id was a number when it was loaded and is text here; both lead to the same key, so the
    // listing still counts as loaded.
    act('loadMatches', '681');
    expect(sentOf('app/ports/matches_bootstrap')).toHaveLength(1);
  });

  // `onError` travels with the request and comes back in its error. The first load names
  // `navigation/pop` and so leaves the screen; a refresh names nothing and stays, with the same
  // error text.
  it.each([
    ['the first load leaves the screen', { listingId: 681 }, 'navigation/pop', 1],
    ['a pull-to-refresh stays', { listingId: 681 }, undefined, 0],
  ])('on a failed load %s', (_case, parameters, onError, pops) => {
    const { store, sentOf, slice } = start();
    store.dispatch({ type: 'app/ports/matches_bootstrap/error', payload: { parameters, onError, data: {} } });
    expect(store.sliceOf('app').error).toBe('Listing not available, Please try again later.');
    expect(slice().isRefreshControlOn).toBe(false);
    expect(sentOf('navigation/pop')).toHaveLength(pops);
  });

  it('starts a chat under the overlay and moves the renter by its first interaction', () => {
    const { store, sentOf, act, entryOf } = start();
    act('sendMessage', { tenantId: '1190', listingId: LISTING, message: 'Hello' });
    expect(sentOf('app/ports/landlord_start_chat')[0]?.payload).toEqual({
      parameters: { tenantId: '1190', listingId: LISTING, body: { message: 'Hello' } },
    });
    // The chat's answer gives its interactions as a list with a numeric renter id, and the entry
    // under the text key `1190` must still be found.
    store.dispatch({
      type: 'app/ports/landlord_start_chat/done',
      payload: { data: { interactions: [{ listing_id: LISTING, tenant_id: 1190, outcome: 'invite' }] } },
    });
    expect(entryOf('1190')).toMatchObject({ outcome: 'invite' });
    expect(store.sliceOf('app').loading).toBe(false);
  });

  it('refuses a chat start while offline and turns the overlay off again', () => {
    const { store, sentOf, act } = start({ connected: false });
    act('sendMessage', { tenantId: '1190', listingId: LISTING, message: 'Hello' });
    expect(sentOf('app/ports/landlord_start_chat')).toHaveLength(0);
    // No request went out, so no answer will come to lower the overlay; the refusal has to do it.
    expect(store.sliceOf('app')).toMatchObject({ loading: false });
    expect(sentOf('showError@app')).toHaveLength(1);
  });

  it('opens the preview and logs the profile view in one step', () => {
    const { sentOf, act } = start();
    // The whole payload becomes the route's parameters, while the view log receives just the
    // renter's id.
    act('goToTenantPreview', { userId: '1190', listingId: LISTING, matchType: 'matches' });
    expect(sentOf('navigation/navigate')[0]?.payload).toEqual({
      route: 'tenantPreview',
      params: { userId: '1190', listingId: LISTING, matchType: 'matches' },
    });
    expect(sentOf('app/ports/user_view_log')[0]?.payload).toEqual({ parameters: { userId: '1190' } });
  });
});
