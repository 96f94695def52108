import {
  action,
  context,
  data,
  eq,
  expose,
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

import { type navigationLogic } from '@/features/Navigation/navigationLogic';

import { sessionUserView } from './sessionUserView';

/** What moves the profile wizard: the last page closes it, any other step (or none said) goes on. */
const stepRequest = data.of<{ isLastWizardPage?: boolean } | undefined>();

const nextPage = lift((step: number) => step + 1);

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
