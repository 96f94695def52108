import { and, chain, data, flowMapFlow, isDefined, lift, ne, send, state, when } from '@/core/logic';

import { idText, type Tree } from './showingsState';
import { firstListingOfAnswer } from './slotUpdates';

/** An answer relayed to the callback its request named. */
export const relayAnswer = data.of<{
  callback?: string;
  parameters?: Tree;
  data?: Tree & { callback?: string };
}>();

/** Every listing of an answer replaces that listing's stored slots (a refetch drops deleted slots). */
export const replaceListings = (answer: unknown) =>
  flowMapFlow(
    state.update(['data.listings_appointments', data.get('listingId')], data.get('record')),
    lift((tree: unknown) =>
      Object.entries(typeof tree === 'object' && tree !== null ? (tree as Tree) : {}).map(
        ([listingId, record]) => ({
          listingId,
          record,
        }),
      ),
    )(answer),
  );

/** Patches an answered slot record into its listing's stored slots. */
export const storeAnsweredSlots = (answer: unknown) =>
  chain(
    lift(firstListingOfAnswer)(answer),
    when(isDefined(), state.patch(['data.listings_appointments', data.get('listingId')], data.get('record'))),
  );

/** Patches one answered slot under its listing and id. */
export const patchOneSlot = (slot: unknown) =>
  when(
    and(isDefined(slot), ne(idText(data.get('data.listing_id')), '')),
    state.patch(
      ['data.listings_appointments', idText(data.get('data.listing_id')), idText(data.get('data.id'))],
      slot,
    ),
  );

/** Sends the answer on to the callback its request named, if it named one. */
export const relayCallback = when(
  isDefined(
    lift(
      (answer: { callback?: string; parameters?: Tree }) => answer.callback ?? answer.parameters?.callback,
    )(relayAnswer),
  ),
  send(
    lift((answer: { callback?: string; parameters?: Tree }) =>
      String(answer.callback ?? answer.parameters?.callback),
    )(relayAnswer),
    { data: relayAnswer.get('data'), parameters: relayAnswer.get('parameters') },
  ),
);

/**
 * Stores the `rest` of a listing's slots that the data names under `listingId`, or drops the
 * listing from the branch when none remain; nothing when the data is undefined.
 */
export const storeRemainingSlots = (branch: 'data.listings_appointments' | 'data.user_appointments') =>
  when(
    isDefined(),
    when(
      isDefined(data.get('rest')),
      state.update([branch, data.get('listingId')], data.get('rest')),
      state.delete([branch, data.get('listingId')]),
    ),
  );
