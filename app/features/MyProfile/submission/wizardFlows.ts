import { trackEventStep } from '@/core/analytics';
import { action, all, concat, data, eq, lift, navigation, self, send, state, when } from '@/core/logic';

import { navigationMessage } from '@/features/Navigation/navigationLogic';

import { myProfileMessage } from './profileSaveFlows';
import { isLogicMessage } from './wizardCallback';

/** What moves the profile wizard: the last page closes it, any other step (or none said) goes on. */
const stepRequest = data.of<{ isLastWizardPage?: boolean } | undefined>();

const nextPage = lift((step: number) => step + 1);

/** "Finish Later": the wizard closes, the close is recorded, and the next opening starts on its first page. */
const closeWizard = all(
  navigation.pop(),
  trackEventStep('Button', {
    trackAction: concat('Tenant - Close Wizard: ', state.get('navigation.params.wizardName')),
    trackLabel: data,
  }),
  send(myProfileMessage('setStep'), 0),
);

const pageRequest = data.of<{ isLastWizardPage?: boolean; whichContextToUse?: string }>();

/**
 * Sends the message the page names, forwarding the whole payload. Only a logic message is sent,
 * never a request or an effect.
 */
const sendPageMessage = when(
  lift(isLogicMessage)(pageRequest.get('whichContextToUse')),
  send(lift(String)(pageRequest.get('whichContextToUse')), data),
);

/** The profile wizard's page: its moves, its close, and the saves and clearings its pages name. */
export const wizardFlows = [
  action(
    'nextStep',
    stepRequest,
    when(
      eq(stepRequest.get('isLastWizardPage'), true),
      send(navigationMessage('navigationBack')),
      self.update('step', nextPage(self.get<number>('step'))),
    ),
  ),
  action('closeWizard', closeWizard),
  action('wizardSubmit', pageRequest, sendPageMessage),
  action('wizardClearForm', pageRequest, sendPageMessage),
];
