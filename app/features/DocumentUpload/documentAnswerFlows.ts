import { all, chain, data, effect, eq, isDefined, lift, on, self, send, state, when } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';
import showPortError from '@/core/root/showPortError';

import { permissions } from '@/platform/permissions';

import { withoutDocument } from '@/features/MyProfile/documents/withoutDocument';
import { myProfileMessage } from '@/features/MyProfile/submission/profileSaveFlows';
import { isLogicMessage } from '@/features/MyProfile/submission/wizardCallback';

import { uploadAnswerOf } from './uploadAnswer';

/** The alert action whose answer may open the device settings. */
export const PERMISSION_CONFIRMATION = 'permissionConfirmation';

const answer = data.of<{ parameters?: { callback?: unknown }; data?: { id?: unknown } }>();
const loadingOff = send(appMessage('setNotLoading'));

/** The user's whole list of documents and the user records, as the answer gives them. */
const storeUpload = chain(
  lift(uploadAnswerOf)(answer.get('data')),
  all(
    when(isDefined(data.get('secureFiles')), state.update('data.user_secure_files', data.get('secureFiles'))),
    when(isDefined(data.get('users')), state.patch('data.users', data.get('users'))),
  ),
);

const storeCompany = chain(
  lift(uploadAnswerOf)(answer.get('data')),
  when(isDefined(data.get('companies')), state.patch('data.companies', data.get('companies'))),
);

/**
 * A request that named a callback hears the answer, then the overlay ends; only a logic message
 * is sent, so a callback never starts a request of its own.
 */
const answerCallback = when(
  isDefined(answer.get('parameters.callback')),
  all(
    when(
      lift(isLogicMessage)(answer.get('parameters.callback')),
      send(lift(String)(answer.get('parameters.callback')), answer),
    ),
    loadingOff,
  ),
);

/** Any successful upload frees the picture in hand, whichever screen sent it. */
const dropPicture = self.update('image', null);

const dropDeleted = all(
  chain(
    lift(withoutDocument)(state.get('data.user_secure_files'), answer.get('data.id')),
    state.update('data.user_secure_files', data),
  ),
  loadingOff,
);

/** The shared error banner, and the profile's live-save indicator off; the picture stays. */
const failed = all(showPortError, send(myProfileMessage('setNotLoading')));

const FAILING_PORTS = [
  'send_insurance',
  'replace_insurance',
  'delete_insurance',
  'send_id',
  'delete_id',
  'send_student_verification',
  'send_affordability_verification',
  'delete_income_verification',
  'delete_employment_verification',
  'delete_student_verification',
];

/** What the back end's answers to the secure document ports change. */
export const documentAnswerFlows = [
  on(
    [
      'app/ports/send_insurance/done',
      'app/ports/replace_insurance/done',
      'app/ports/send_id/done',
      'app/ports/send_student_verification/done',
    ],
    answer,
    all(storeUpload, answerCallback, dropPicture),
  ),
  on(
    'app/ports/send_affordability_verification/done',
    answer,
    all(storeUpload, storeCompany, answerCallback, dropPicture),
  ),
  on(['app/ports/delete_insurance/done', 'app/ports/delete_id/done'], answer, dropDeleted),
  on(
    FAILING_PORTS.map((port) => `app/ports/${port}/error`),
    failed,
  ),
  on(
    `alertResponse/${PERMISSION_CONFIRMATION}`,
    when(
      eq(data.get('response'), true),
      effect(() => permissions.openSettings()),
    ),
  ),
];
