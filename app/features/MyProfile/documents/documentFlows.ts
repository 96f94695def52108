/*
 * Declares the message handlers behind the document screens of the profile form. The opening
 * actions navigate and copy stored document data into the form; the send, update and delete
 * actions pass the work on to the document upload logic. The answers come back as separate `done`
 * messages, which clear form fields, switch the loading state off or take a deleted record out of
 * the store. Form state and the `data.user_secure_files` branch are both written here, and a
 * deletion has to update the two together.
 */
import { action, all, chain, data, lift, messageType, navigation, on, self, send, state } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';

import {
  formatSecureFileSelector,
  metadataSelector,
  secureDocumentTypeSeletor,
  secureFileSelector,
} from '@/store/myProfile/secureFiles';

import { documentUploadMessage } from '@/features/DocumentUpload/documentUploadLogic';

import { overTree } from '../sessionUserView';
import { withoutDocument } from './withoutDocument';

/**
 * Sent along with the hand-over when a document is sent, updated or deleted. The three
 * verification deletions are handed over without it, and their answers accordingly do not switch
 * loading off.
 */
const startLoading = send(appMessage('startLoading'));
/**
 * Reached directly when `send_id` is done. The insurance answers take a longer way: they send
 * `onInsuranceRequestDone`, which also empties `imageUri` and leaves the screen.
 */
const loadingOff = send(appMessage('setNotLoading'));

/** Copies a document group's picture and metadata into the form. */
const fillFromDocument = (type: 'insuranceInfo' | 'verificationId') =>
  chain(
    state.query(overTree(metadataSelector), { type }),
    self.set({
      imageUri: data.get('imageUri'),
      documentType: data.get('documentType'),
      insuranceCompany: data.get('insuranceCompany'),
      policyNumber: data.get('policyNumber'),
    }),
  );

/**
 * The query's result becomes the data of the next step, which is where each `data.get` reads from;
 * the query must therefore come first in the chain. Used on the way into the profession form.
 */
const fillDocumentTypes = chain(
  state.query(overTree(secureDocumentTypeSeletor)),
  self.set({
    incomeDocumentType: data.get('incomeDocumentType'),
    employmentDocumentType: data.get('employmentDocumentType'),
    schoolDocumentType: data.get('schoolDocumentType'),
  }),
);

/**
 * Types the answer shared by the income, student and employment deletions. Both levels are
 * optional and the id is `unknown`, so nothing about its form is assumed here;
 * `dropDeletedDocument` reads it by path to find the record to remove.
 */
const deleteAnswer = data.of<{ data?: { id?: unknown } }>();

/**
 * A deleted verification document leaves the branch; every other record stays, deleted-flagged
 * ones included, and the form's groups follow.
 */
const dropDeletedDocument = chain(
  lift(withoutDocument)(state.get('data.user_secure_files'), deleteAnswer.get('data.id')),
  all(
    state.update('data.user_secure_files', data),
    self.update('userSecureFiles', lift(formatSecureFileSelector)(data)),
  ),
);

/** The document screens' way in, the hand-over to the secure document logic, and its answers. */
export const documentFlows = [
  action(
    'goToProfession',
    all(
      navigation.navigate('professionFullForm'),
      fillDocumentTypes,
      self.update('userSecureFiles', state.query(overTree(secureFileSelector))),
    ),
  ),
  action('goToInsuranceInfo', all(navigation.navigate('insuranceInfo'), fillFromDocument('insuranceInfo'))),
  action(
    'goToIdentification',
    all(
      navigation.navigate('identification'),
      fillFromDocument('verificationId'),
      self.set({ selfieUri: '', imageUri: '' }),
    ),
  ),
  action('sendDocument', all(startLoading, send(documentUploadMessage('sendDocument')))),
  action('updateDocument', all(startLoading, send(documentUploadMessage('updateDocument')))),
  action('deleteDocument', all(startLoading, send(documentUploadMessage('deleteDocument')))),
  action('deleteIncomeVerification', send(documentUploadMessage('deleteIncomeVerification'))),
  action('deleteEmploymentVerification', send(documentUploadMessage('deleteEmploymentVerification'))),
  action('deleteStudentVerification', send(documentUploadMessage('deleteStudentVerification'))),
  action('onInsuranceRequestDone', all(self.update('imageUri', ''), loadingOff, navigation.pop())),
  on(
    'app/ports/send_affordability_verification/done',
    self.set({ incomeUri: '', incomeDocumentType: '', employmentUri: '', employmentDocumentType: '' }),
  ),
  on(
    'app/ports/send_student_verification/done',
    self.set({
      incomeUri: '',
      incomeDocumentType: '',
      schoolUri: '',
      employmentUri: '',
      employmentDocumentType: '',
    }),
  ),
  on(
    [
      'app/ports/delete_income_verification/done',
      'app/ports/delete_student_verification/done',
      'app/ports/delete_employment_verification/done',
    ],
    deleteAnswer,
    dropDeletedDocument,
  ),
  on('app/ports/send_id/done', loadingOff),
  on(
    ['app/ports/send_insurance/done', 'app/ports/replace_insurance/done', 'app/ports/delete_insurance/done'],
    send(messageType('onInsuranceRequestDone', 'myProfile')),
  ),
];
