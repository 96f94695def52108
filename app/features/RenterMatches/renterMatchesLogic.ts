/*
 * Runs a landlord's deck of suggested renters as a small state machine, and keeps each listing's
 * record in the shared data tree up to date. A like or pass goes from `none` to `animatingOut`,
 * then to `sent`, with `awaitingConfirmation` between them when its first-time flag is unset;
 * going back leads through `animatingBack` to `none`. Steps check the phase first, so a repeated
 * or early message does nothing. The outgoing request is also handled here, to move the card
 * before the answer; the answer then confirms the entry and unlocks the deck. Loads, chats and
 * server events write to the same tree.
 */
import { flagMessage } from '@/core/flags/flagLogic';
import {
  action,
  all,
  and,
  chain,
  context,
  data,
  eq,
  expose,
  exposed,
  isDefined,
  lift,
  messageTypes,
  namespace,
  navigation,
  ne,
  not,
  on,
  selector,
  self,
  send,
  state,
  translate,
  variable,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { appMessage } from '@/core/root/appMessages';
import { rootLogic } from '@/core/root/rootLogic';
import showPortError from '@/core/root/showPortError';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';

import {
  type DelayedInteraction,
  type DelayedPhase,
  isDelayedRenter,
  type RenterChoice,
} from './delayedInteraction';
import { type Interaction, interactionOf } from './interactionSchemas';
import { matchesSelector } from './matchesSelectors';
import { interactionPatch, type InteractionType, optimisticPatch } from './matchRecords';

/**
 * Records lie under this path by listing id, with the renters' entries in `matches`. A `live_data`
 * of exactly '1' marks a listing as loaded, and `loadMatches` skips it from then on.
 */
const MATCHES = 'data.listing_matches';

/**
 * The fields that must be reset together when an interaction ends: a leftover phase would block
 * the next like, and a leftover `isUiDisabled` would keep the deck locked. `confirmClicked` and
 * `animationCompleted` are left out on purpose of the reset, so they keep their values until the
 * next like or pass starts or the session ends.
 */
const NO_DELAY = {
  isUiDisabled: false,
  isAnimationReversed: false,
  delayed: {} as DelayedInteraction,
  phase: 'none' as DelayedPhase,
};

/**
 * Serves twice, as the variables' starting values and as the reset when a session ends, so a field
 * added to the slice belongs here too.
 */
const INITIAL = {
  ...NO_DELAY,
  confirmClicked: false,
  animationCompleted: false,
  isRefreshControlOn: false,
};

/**
 * The renter and listing a tap names. `startDelayed` copies them into `delayed`, because the later
 * steps, such as `continueInteraction` and `consumeDelayed`, carry no payload of their own.
 */
const choice = data.of<RenterChoice>();
const preview = data.of<{ userId: string | number; listingId: string; matchType: string }>();
const chatRequest = data.of<{ tenantId: string | number; listingId: string | number; message: string }>();
/**
 * `onError` is the type of a message to send if the load fails. `loadMatches` passes
 * 'navigation/pop' to leave the screen; with none, or an empty text, the screen stays.
 */
const reloadRequest = data.of<{ parameters: { listingId: string | number }; onError?: string }>();
/**
 * One reader for a port's request, its answer and its error, hence the optional fields: a like's
 * request has `parameters` but no `data`.
 */
const answered = data.of<{
  parameters?: Record<string, unknown>;
  data?: { files?: unknown; users?: unknown; listing_matches?: unknown; interactions?: unknown };
}>();
/**
 * Reads the value that `chain` passes on inside `applyInteraction`, after `interactionOf` has
 * checked it; it has no meaning outside that step.
 */
const checkedInteraction = data.of<Interaction>();

/**
 * Checked before a like, pass or chat begins, so an offline tap shows an error and holds nothing
 * back.
 */
const isConnected = exposed(rootLogic).isConnected;
/** A flag is set when its value is a text that is not empty. */
const flagIsSet = lift((value: unknown) => typeof value === 'string' && value !== '');
/**
 * Read from the data tree, so likes go on asking for confirmation until a value such as '1' stands
 * there.
 */
const firstInviteSet = flagIsSet(state.get('data.user_flags.first_invite.key_value'));
/**
 * Kept apart from the like's flag: a landlord who has liked before is still asked at the first
 * pass.
 */
const firstNoInviteSet = flagIsSet(state.get('data.user_flags.first_noinvite.key_value'));

/**
 * Guards the steps against messages that come twice or out of order. For example, a second
 * `consumeDelayed` finds `sent` instead of `awaitingConfirmation` and sends nothing.
 */
const phaseIs = (phase: DelayedPhase) => eq(self.get('phase'), phase);
/**
 * Also puts the phase back to `none`, the one phase in which `startDelayed` accepts a new like or
 * pass.
 */
const clearDelayed = self.set(NO_DELAY);

/** The delayed interaction's first-time flag is set, so it goes out without asking. */
const delayedFlagSet = lift((type: unknown, like: boolean, pass: boolean) => (type === 'like' ? like : pass))(
  self.get('delayed.type'),
  firstInviteSet,
  firstNoInviteSet,
);

/** Holds a like or pass back while its card animates; nothing while another one is delayed. */
const startDelayed = (type: InteractionType) =>
  when(
    not(isConnected),
    send(appMessage('showError')),
    when(
      phaseIs('none'),
      self.set({
        delayed: { type, listingId: choice.get('listingId'), userId: choice.get('userId') },
        phase: 'animatingOut',
        isAnimationReversed: false,
        isUiDisabled: true,
        confirmClicked: false,
        animationCompleted: false,
      }),
    ),
  );

/**
 * Read from the slice at sending, so `delayed` must still be filled then. The answer brings the
 * same `parameters` back, and `clearWhenOwn` compares them with `delayed` to tell its own answer
 * from another's.
 */
const delayedParameters = {
  parameters: { listingId: self.get('delayed.listingId'), userId: self.get('delayed.userId') },
};

/** Sends the delayed like or pass, and its first-time flag when it is not set yet. */
const sendDelayed = all(
  self.update('phase', 'sent'),
  when(
    eq(self.get('delayed.type'), 'like'),
    all(
      send('app/ports/like_renter_match', delayedParameters),
      when(not(firstInviteSet), send(flagMessage('create'), { key_name: 'first_invite', key_value: '1' })),
    ),
    all(
      send('app/ports/dislike_renter_match', delayedParameters),
      when(
        not(firstNoInviteSet),
        send(flagMessage('create'), { key_name: 'first_noinvite', key_value: '1' }),
      ),
    ),
  ),
);

/** Writes an interaction into its listing's record; one without the shape writes nothing. */
const applyInteraction = (value: unknown) =>
  chain(
    lift(interactionOf)(value),
    when(
      isDefined(),
      state.patch(
        [MATCHES, checkedInteraction.get('listingId')],
        lift(interactionPatch)(state.get([MATCHES, checkedInteraction.get('listingId')]), checkedInteraction),
      ),
    ),
  );

/** Clears the delayed interaction when the answered request is its own. */
const clearWhenOwn = (listingId: unknown, userId: unknown) =>
  when(lift(isDelayedRenter)(self.get('delayed'), listingId, userId), clearDelayed);

/**
 * Runs on the request message itself, so the renter's entry changes before the server replies.
 * Entries are keyed by text, hence `String`: a renter id of 1191 is looked up as '1191'. The error
 * handler does not restore the earlier entry.
 */
const writeOptimistic = (type: InteractionType) =>
  state.patch(
    [MATCHES, answered.get('parameters.listingId')],
    lift(optimisticPatch)(
      state.get([MATCHES, answered.get('parameters.listingId')]),
      lift(String)(answered.get('parameters.userId')),
      type,
    ),
  );

/**
 * `isRefreshControlOn` also acts as the lock that stops `loadMatches` from loading twice, so both
 * the answer and the error must turn it off. The `reloadMatches` action does not check it. The
 * payload is forwarded whole, which is why `loadMatches` first chains one with `parameters` and
 * `onError`.
 */
const reloadMatches = all(
  self.update('isRefreshControlOn', true),
  send('app/ports/matches_bootstrap', reloadRequest),
);

/**
 * A branch the answer leaves out is skipped, so what the tree already holds there stays. The
 * `live_data` mark is written separately, after the listing's own branch.
 */
const bootstrapBranch = (name: 'files' | 'users' | 'listing_matches') =>
  when(isDefined(answered.get(`data.${name}`)), state.patch(`data.${name}`, answered.get(`data.${name}`)));

/**
 * Shared by `sendMessage`, which turns the overlay on first, and `userStartChat`, which does not.
 * The offline case turns it off itself, since without a request neither the done nor the error
 * handler will run.
 */
const startChat = when(
  isConnected,
  send('app/ports/landlord_start_chat', {
    parameters: {
      tenantId: chatRequest.get('tenantId'),
      listingId: chatRequest.get('listingId'),
      body: { message: chatRequest.get('message') },
    },
  }),
  all(send(appMessage('showError')), send(appMessage('setNotLoading'))),
);

/**
 * The `renterMatches` namespace: a listing's suggested renters, liked (an invite) or passed on
 * (a noinvite) one card at a time. A like or pass is held as the delayed interaction while its
 * card animates off the deck (and, the first time ever, while a splash asks to confirm), then
 * sent; the card moves at once, before the answer.
 */
export const renterMatchesLogic = context(
  namespace('renterMatches'),
  variable('isUiDisabled', INITIAL.isUiDisabled),
  variable('confirmClicked', INITIAL.confirmClicked),
  variable('animationCompleted', INITIAL.animationCompleted),
  variable('isRefreshControlOn', INITIAL.isRefreshControlOn),
  variable('delayed', INITIAL.delayed),
  variable('isAnimationReversed', INITIAL.isAnimationReversed),
  variable('phase', INITIAL.phase),
  selector('cards', matchesSelector),
  expose('userData', exposed(myProfileLogic).userData),
  expose('flagFirstInvite', state.get('data.user_flags.first_invite.key_value')),
  expose('flagFirstNoInvite', state.get('data.user_flags.first_noinvite.key_value')),
  expose('isConnected', isConnected),

  action(
    'loadMatches',
    data.of<string | number>(),
    when(
      and(
        ne(state.get([MATCHES, lift(String)(data), 'live_data']), '1'),
        not(self.get('isRefreshControlOn')),
      ),
      chain(
        { parameters: { listingId: data }, onError: 'navigation/pop' },
        all(send(appMessage('startLoading')), reloadMatches),
      ),
    ),
  ),
  action('reloadMatches', reloadRequest, reloadMatches),
  action(
    'edit',
    send('navigation/resetToTab', {
      tab: 'tabMyProfile',
      state: { index: 0, routes: [{ name: 'profile' }] },
    }),
  ),
  action('likeFromMatches', choice, startDelayed('like')),
  action('dislikeFromMatches', choice, startDelayed('dislike')),
  action('likeFromPreview', choice, all(startDelayed('like'), navigation.pop())),
  action('dislikeFromPreview', choice, all(startDelayed('dislike'), navigation.pop())),
  action(
    'continueInteraction',
    when(
      phaseIs('animatingOut'),
      all(
        when(delayedFlagSet, sendDelayed, self.update('phase', 'awaitingConfirmation')),
        self.update('animationCompleted', true),
      ),
    ),
  ),
  action('consumeDelayed', when(phaseIs('awaitingConfirmation'), sendDelayed)),
  action(
    'reverseAnimation',
    when(
      phaseIs('awaitingConfirmation'),
      self.set({ phase: 'animatingBack', isAnimationReversed: true, confirmClicked: true }),
    ),
  ),
  action('cancelDelayed', when(phaseIs('animatingBack'), clearDelayed)),
  action(
    'goToTenantPreview',
    preview,
    all(
      navigation.navigate('tenantPreview', preview),
      send('app/ports/user_view_log', { parameters: { userId: preview.get('userId') } }),
    ),
  ),
  action('sendMessage', chatRequest, all(send(appMessage('startLoading'), {}), startChat)),
  action('userStartChat', chatRequest, startChat),

  on('app/ports/like_renter_match', answered, writeOptimistic('like')),
  on('app/ports/dislike_renter_match', answered, writeOptimistic('dislike')),
  on(
    ['app/ports/like_renter_match/done', 'app/ports/dislike_renter_match/done'],
    answered,
    all(
      applyInteraction(answered.get('data')),
      clearWhenOwn(answered.get('parameters.listingId'), answered.get('parameters.userId')),
    ),
  ),
  on(
    ['app/ports/like_renter_match/error', 'app/ports/dislike_renter_match/error'],
    answered,
    all(clearWhenOwn(answered.get('parameters.listingId'), answered.get('parameters.userId')), showPortError),
  ),
  on(
    'app/ports/landlord_start_chat/done',
    answered,
    all(applyInteraction(answered.get('data.interactions')), send(appMessage('setNotLoading'))),
  ),
  on(
    'app/ports/landlord_start_chat/error',
    answered,
    all(
      clearWhenOwn(answered.get('parameters.listingId'), answered.get('parameters.tenantId')),
      showPortError,
    ),
  ),
  on(
    'app/ports/interaction_invite/sse',
    when(
      eq(state.get('data.session.operation_type'), 'landlord'),
      applyInteraction(data.get('data.interactions')),
    ),
  ),
  on(
    'app/ports/matches_bootstrap/done',
    answered,
    all(
      bootstrapBranch('files'),
      bootstrapBranch('users'),
      bootstrapBranch('listing_matches'),
      state.update([MATCHES, lift(String)(answered.get('parameters.listingId')), 'live_data'], '1'),
      self.update('isRefreshControlOn', false),
      send(appMessage('setNotLoading')),
    ),
  ),
  on(
    'app/ports/matches_bootstrap/error',
    reloadRequest,
    all(
      send(appMessage('setNotLoading')),
      send(appMessage('showError'), {
        error: translate(
          'b.listing.error.listing_unavailable.text',
          'Listing not available, Please try again later.',
        ),
      }),
      self.update('isRefreshControlOn', false),
      when(
        and(isDefined(reloadRequest.get('onError')), ne(reloadRequest.get('onError'), '')),
        send(lift(String)(reloadRequest.get('onError'))),
      ),
    ),
  ),
  on(SESSION_ENDS, self.set(INITIAL)),
);

/** The messages other logics send to the namespace: `renterMatchesMessage('likeFromMatches')`. */
export const renterMatchesMessage = messageTypes<typeof renterMatchesLogic>('renterMatches');
