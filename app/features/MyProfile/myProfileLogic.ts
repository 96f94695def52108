// The user namespace writes every saved profile into the tree, so it runs wherever saves are sent.
import './userLogic';

import { action, context, expose, namespace, on, selector, self, state } from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';

import { avatarUrlSelector } from '@/store/avatar/avatarUrl';
import { accountTypeSelector } from '@/store/myProfile/firstCompanyAccountType';
import { landlordProfileProgressSelector } from '@/store/myProfile/landlordProfileProgress';
import { profileProgressSelector } from '@/store/myProfile/profileProgress';
import { secureFileSelector } from '@/store/myProfile/secureFiles';

import { languages } from '@/data/languages';
import { professions } from '@/data/professions';

import { documentFlows } from './documents/documentFlows';
import { linkedinFlows } from './linkedin/linkedinFlows';
import { profileHandOvers } from './profileHandOvers';
import { overTree, sessionUserView } from './sessionUserView';
import { avatarSaveFlows } from './submission/avatarSaveFlows';
import { profileAnswerFlows } from './submission/profileAnswerFlows';
import { profileFormVariables } from './submission/profileFormVariables';
import { profileSaveFlows } from './submission/profileSaveFlows';
import { wizardFlows } from './submission/wizardFlows';

const sessionId = (tree: { data?: { session?: { id?: unknown } } }) => tree.data?.session?.id;
const sessionRole = (tree: { data?: { session?: { operation_type?: unknown } } }) =>
  tree.data?.session?.operation_type;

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
  selector('professions', () => professions),
  selector('allLanguages', () => languages),
  action('populateForm', self.patch('', state.query(sessionUserView))),
  wizardFlows,
  profileHandOvers,
  profileSaveFlows,
  avatarSaveFlows,
  profileAnswerFlows,
  documentFlows,
  linkedinFlows,
);
