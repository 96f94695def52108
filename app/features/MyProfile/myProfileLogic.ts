import {
  action,
  all,
  chain,
  context,
  data,
  eq,
  expose,
  isDefined,
  lift,
  messageTypes,
  namespace,
  on,
  self,
  send,
  state,
  variable,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { serverEventType } from '@/core/sse/eventTypes';
import { isRecord } from '@/core/tree';

import { type navigationLogic } from '@/features/Navigation/navigationLogic';

import { sessionUserView } from './sessionUserView';

/** What moves the profile wizard: the last page closes it, any other step (or none said) goes on. */
const stepRequest = data.of<{ isLastWizardPage?: boolean } | undefined>();

const nextPage = lift((step: number) => step + 1);

/** A `profile_progress` event's data when it is a record; anything else changes nothing. */
const progressRecord = lift((value: unknown) => (isRecord(value) ? value : undefined));
const progressEvent = data.of<{ data?: unknown }>();
const sessionUserPath = ['data.users', lift(String)(state.get('data.session.id'))];

/**
 * The back end's new completeness record: it replaces the stored one, and reaches the signed-in
 * user's record (its `completion_percentage`) when that record is loaded.
 */
const storeProgress = chain(
  progressRecord(progressEvent.get('data')),
  when(
    isDefined(),
    all(
      state.update('data.profile_progress'),
      when(isDefined(state.get(sessionUserPath)), state.patch(sessionUserPath, data)),
    ),
  ),
);

/** The navigation message that pops the current screen. */
const NAVIGATION_BACK = messageTypes<typeof navigationLogic>('navigation')('navigationBack');

/**
 * The `myProfile` namespace, as far as the store models reach it: the profile wizard's page and
 * the signed-in user's view record. It shares the slice of the profile model, whose only key,
 * `payoutInformation`, it never uses.
 */
export const myProfileLogic = context(
  namespace('myProfile'),
  variable('step', 0),
  on(SESSION_ENDS, self.set({ step: 0 })),
  expose('userData', state.query(sessionUserView)),
  on(serverEventType('profile_progress'), storeProgress),
  action(
    'nextStep',
    stepRequest,
    when(
      eq(stepRequest.get('isLastWizardPage'), true),
      send(NAVIGATION_BACK),
      self.update('step', nextPage(self.get<number>('step'))),
    ),
  ),
);
