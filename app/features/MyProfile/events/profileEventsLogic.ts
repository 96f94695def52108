import { all, chain, context, data, isDefined, lift, on, state, when } from '@/core/logic';
import { mergeDataPayload } from '@/core/merge/mergeDataPayload';
import { serverEventType } from '@/core/sse/eventTypes';
import { readPartialDataTree } from '@/core/sse/partialDataTree';

import {
  companyStatesEvent,
  creditVerificationEvent,
  pemuScoresEvent,
  profileProgressEvent,
  readEvent,
} from './profileEventSchemas';

const event = data.of<{ data?: unknown }>();

const sessionUserPath = ['data.users', lift(String)(state.get('data.session.id'))];
const sessionUserLoaded = isDefined(state.get(sessionUserPath));

/** Runs the steps on the event's data once its schema accepts it; a malformed event changes nothing. */
const whenRead = <T>(read: (value: unknown) => T | undefined, ...steps: Parameters<typeof all>) =>
  chain(lift(read)(event.get('data')), when(isDefined(), all(...steps)));

/** The completeness record replaces the stored one and reaches the signed-in user's record once it is loaded. */
const storeProgress = whenRead(
  readEvent(profileProgressEvent),
  state.update('data.profile_progress'),
  when(sessionUserLoaded, state.patch(sessionUserPath, data)),
);

/** The credit verification fields are laid over the signed-in user's record, theirs winning. */
const storeCreditVerification = whenRead(
  readEvent(creditVerificationEvent),
  state.patch(sessionUserPath, data),
);

const storeScores = whenRead(readEvent(pemuScoresEvent), state.patch('data.pemu_score', data));

const storeCompanyStates = whenRead(readEvent(companyStatesEvent), state.patch('data.companies', data));

/** A changed user arrives as a partial data tree, each branch checked by its shape before it is merged. */
const mergeChangedUser = chain(
  { data: lift(readPartialDataTree)(event.get('data')) },
  when(isDefined(data.get('data')), mergeDataPayload),
);

/**
 * The server events that keep the profile current: its completeness, the tenant scores, the
 * credit verification, the company's licence and changed users. They load with the events client,
 * as only the channel sends them, and so do the schemas they are checked with.
 */
export const profileEventsLogic = context(
  on(serverEventType('profile_progress'), event, storeProgress),
  on(serverEventType('credit_verification_status'), event, storeCreditVerification),
  on([serverEventType('pemu_score_details'), serverEventType('user_pemu_score_update')], event, storeScores),
  on(serverEventType('business_licence_state'), event, storeCompanyStates),
  on(serverEventType('user_updated'), event, mergeChangedUser),
);
