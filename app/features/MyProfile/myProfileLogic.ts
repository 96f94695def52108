// The user namespace writes every saved profile into the tree, so it runs wherever saves are sent.
import './userLogic';

import { trackEvent } from '@/core/analytics';
import {
  action,
  all,
  concat,
  context,
  data,
  effect,
  eq,
  expose,
  lift,
  messageTypes,
  namespace,
  navigation,
  on,
  selector,
  self,
  send,
  state,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';

import { avatarUrlSelector } from '@/store/avatar/avatarUrl';
import { accountTypeSelector } from '@/store/myProfile/firstCompanyAccountType';
import { landlordProfileProgressSelector } from '@/store/myProfile/landlordProfileProgress';
import { profileProgressSelector } from '@/store/myProfile/profileProgress';
import { secureFileSelector } from '@/store/myProfile/secureFiles';

import { type navigationLogic } from '@/features/Navigation/navigationLogic';

import { documentFlows } from './documents/documentFlows';
import { linkedinFlows } from './linkedin/linkedinFlows';
import { overTree, sessionUserView } from './sessionUserView';
import { avatarSaveFlows } from './submission/avatarSaveFlows';
import { profileAnswerFlows } from './submission/profileAnswerFlows';
import { profileFormVariables } from './submission/profileFormVariables';
import { profileSaveFlows } from './submission/profileSaveFlows';

/** What moves the profile wizard: the last page closes it, any other step (or none said) goes on. */
const stepRequest = data.of<{ isLastWizardPage?: boolean } | undefined>();

const nextPage = lift((step: number) => step + 1);

/** The navigation message that pops the current screen. */
const NAVIGATION_BACK = messageTypes<typeof navigationLogic>('navigation')('navigationBack');

const sessionId = (tree: { data?: { session?: { id?: unknown } } }) => tree.data?.session?.id;
const sessionRole = (tree: { data?: { session?: { operation_type?: unknown } } }) =>
  tree.data?.session?.operation_type;

/** "Finish Later": the wizard closes, the close is recorded, and the next opening starts on its first page. */
const closeWizard = all(
  navigation.pop(),
  effect(trackEvent, 'Button', {
    trackAction: concat('Tenant - Close Wizard: ', state.get('navigation.params.wizardName')),
    trackLabel: data,
  }),
  self.update('step', 0),
);

/**
 * The `myProfile` namespace: the signed-in user's profile form and its saves, the profile
 * wizard's page, the document screens' way in, the avatar upload, and the answers of the profile
 * and file ports. It shares the slice of the profile model, whose only key, `payoutInformation`,
 * it never uses.
 */
export const myProfileLogic = context(
  namespace('myProfile'),
  profileFormVariables,
  on(SESSION_ENDS, self.set({ step: 0 })),
  expose('userData', state.query(sessionUserView)),
  expose('userRole', state.query(sessionRole)),
  expose('profileProgress', state.query(overTree(profileProgressSelector))),
  expose('landlordProfileProgress', state.query(overTree(landlordProfileProgressSelector))),
  selector('userId', sessionId),
  selector('userPrivilege', overTree(accountTypeSelector)),
  selector(
    'userAvatarUrl',
    overTree((tree) => avatarUrlSelector(tree, { userId: tree.data.session?.id })),
  ),
  selector('secureFiles', overTree(secureFileSelector)),
  action('populateForm', self.patch('', state.query(sessionUserView))),
  action(
    'nextStep',
    stepRequest,
    when(
      eq(stepRequest.get('isLastWizardPage'), true),
      send(NAVIGATION_BACK),
      self.update('step', nextPage(self.get<number>('step'))),
    ),
  ),
  action('closeWizard', closeWizard),
  profileSaveFlows,
  avatarSaveFlows,
  profileAnswerFlows,
  documentFlows,
  linkedinFlows,
);
