import { action, all, chain, choice, data, type Flow, lift, messageType, self, send } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';

import { employerWizardSave, type EmploymentSave, incomeWizardSave, professionSave } from './employmentSaves';
import { liveSubmitBody, submitProfileBody } from './profileBodies';
import { type LiveSaveFields, type ProfileForm } from './profileForm';
import { wizardCallback } from './wizardCallback';

/** A message of the profile namespace itself, named without its logic, which is built from these flows. */
export const myProfileMessage = <A extends 'liveSave' | 'setLoading' | 'setNotLoading' | 'setStep'>(
  actionName: A,
) => messageType(actionName, 'myProfile');

/** A message of the secure document logic, whose namespace is built elsewhere. */
const documentUploadMessage = <A extends string>(actionName: A) => messageType(actionName, 'documentUpload');

const wizardRequest = data.of<{ isLastWizardPage?: unknown } | undefined>();
const form = self.get<ProfileForm>('');
const callback = lift(wizardCallback)(wizardRequest.get('isLastWizardPage'));

/** PUT /users/me with a body and the message its success sends. */
const updateProfile = (body: Flow, then: Flow | string) =>
  send('app/ports/update_profile', { parameters: { body, callback: then } });

/** The full save of the form; its success sends the callback the page asked for. */
const submitProfile = updateProfile(lift(submitProfileBody)(form), callback);

/** Sends the request an employment or income save chose, with the page's callback. */
const sendEmploymentSave = (save: (form: ProfileForm) => EmploymentSave) =>
  chain(
    { save: lift(save)(form), callback },
    choice(data.get('save.way'), {
      student: send(documentUploadMessage('sendStudentVerification'), {
        params: data.get('save.items'),
        callback: data.get('callback'),
      }),
      affordability: send(documentUploadMessage('sendAffordabilityVerification'), {
        params: data.get('save.items'),
        callback: data.get('callback'),
      }),
      default: updateProfile(lift(submitProfileBody)(form), data.get('callback')),
    }),
  );

const startLoading = send(appMessage('startLoading'));

const liveSaveRequest = data.of<LiveSaveFields>();

/** PUT /users/me with the one changed field; its success clears the "Saving" label. */
const liveSubmit = updateProfile(lift(liveSubmitBody)(liveSaveRequest), myProfileMessage('setNotLoading'));

/** The saves of the profile form: whole pages, the employment and income pages, and single fields. */
export const profileSaveFlows = [
  action('submit', wizardRequest, all(startLoading, submitProfile)),
  action('submitProfession', wizardRequest, all(startLoading, sendEmploymentSave(professionSave))),
  action('submitEmployerWizard', wizardRequest, all(startLoading, sendEmploymentSave(employerWizardSave))),
  action('submitIncomeWizard', wizardRequest, all(startLoading, sendEmploymentSave(incomeWizardSave))),
  action('liveSaveSubmit', liveSaveRequest, send(myProfileMessage('liveSave'))),
  action('liveSave', liveSaveRequest, all(send(myProfileMessage('setLoading')), liveSubmit)),
  action('setLoading', self.update('liveSaveLabel', true)),
  action('setNotLoading', self.update('liveSaveLabel', false)),
];
