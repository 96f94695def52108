/*
 * Keeps the emergency contact form in shared state and turns messages into form changes, port
 * requests and navigation. `populate` and `create_contact` fill or empty the form, then open the
 * screen. `submit` marks the form busy and sends it to the create or update port, with a callback
 * message among the parameters. A successful save sends that callback and patches the answer into
 * `data`, while a failure ends the busy state and shows the error. Removal takes a detour through
 * the alert, and only a response of true reaches the delete port.
 */
import { DEFAULT_PHONE_COUNTRY } from '@/core/helpers/phone';
import {
  action,
  all,
  chain,
  context,
  data,
  eq,
  lift,
  merge,
  messageTypes,
  namespace,
  navigation,
  on,
  selector,
  self,
  send,
  state,
  translate,
  variable,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { appMessage } from '@/core/root/appMessages';
import showPortError from '@/core/root/showPortError';

import { type ContactViewRecord } from '@/store/renterRecords/contactRecord';

import { alertMessage } from '@/components/alert/alertLogic';

import { overTree } from '@/features/MyProfile/sessionUserView';
import { isLogicMessage, wizardCallback } from '@/features/MyProfile/submission/wizardCallback';

import { type ContactPortRequest, type ContactSubmission, submitContact } from './contactRequest';
import { contactSelector } from './contactView';
import { emptyContactForm } from './emptyContactForm';

/**
 * The submit payload, typed for its handler. It may be undefined, since the screen's button
 * submits without one and only the wizard has a page to report.
 */
const stepRequest = data.of<{ isLastWizardPage?: unknown } | undefined>();
const contactRequest = data.of<{ contactId?: unknown } | undefined>();
/**
 * A port's answer: `parameters` are those the request was sent with, so the callback put in at
 * submit comes back here, and `data` holds the changed records.
 */
const answer = data.of<{ parameters?: { callback?: unknown }; data?: Record<string, unknown> }>();
/**
 * `referenceId` is the payload `deleteConfirmation` gave the alert, for example a `contactId` of
 * "3801". It becomes the delete request's parameters unchanged, so the contact to remove is the
 * one the dialog was opened for, whatever the form holds by then.
 */
const alertAnswer = data.of<{ response?: unknown; referenceId?: { contactId?: unknown } }>();

const loadingOff = send(appMessage('setNotLoading'));

/** The form with the message its save's success sends. */
const submission = lift((form: ContactSubmission, isLastWizardPage: unknown) => ({
  ...form,
  callback: wizardCallback(isLastWizardPage),
}));

/**
 * The fields come from the namespace and not from the message, which brings `isLastWizardPage`
 * alone. False there yields "nextStep@myProfile" as the callback; true or nothing yields
 * "navigationBack@navigation".
 */
const saved = submission(self.get<ContactSubmission>(''), stepRequest.get('isLastWizardPage'));

/**
 * Inside `sendSave` the payload is no longer the submit message but the result of the chain's
 * first step, the request built by `submitContact`. Its `type` names the port, so the choice
 * between create and update is made there and not in this namespace.
 */
const portRequest = data.of<ContactPortRequest>();

/** The save goes to the port of a new or of a stored contact. */
const sendSave = chain(lift(submitContact)(saved), send(portRequest.get('type'), portRequest.get('payload')));

/** The request's callback, only when it names a logic message. */
const sendCallback = when(
  lift(isLogicMessage)(answer.get('parameters.callback')),
  send(lift(String)(answer.get('parameters.callback'))),
);

/** The stored contact's view record over the empty form, so every variable holds a value. */
const formOf = lift((record: ContactViewRecord) => ({ ...emptyContactForm(), ...record }));

/**
 * Shared by the three ports' errors. It leaves the typed fields alone, so the user can correct and
 * resend them, and clearing `processing` lets the button work again. For a failed removal that
 * flag was not set by the request, so clearing it changes nothing.
 */
const answerFailed = all(self.update('processing', false), loadingOff, showPortError);

/**
 * The `contact` namespace: the emergency contact form, its saves and removal through the contact
 * ports, and the screen's ways in. It keeps the form between screens, until a way in replaces it.
 */
export const contactLogic = context(
  namespace('contact'),
  variable('id', null as unknown),
  variable('firstName', ''),
  variable('lastName', ''),
  variable('email', '' as string | null),
  variable('phoneNumber', '' as string | null),
  variable('phoneCountry', DEFAULT_PHONE_COUNTRY as { txt_id: string; calling_code: string }),
  variable('relationship', ''),
  variable('processing', false),
  variable('type', undefined as string | undefined),
  selector('data', overTree(contactSelector)),
  on(SESSION_ENDS, self.update('', emptyContactForm())),
  action(
    'submit',
    stepRequest,
    all(self.update('processing', true), send(appMessage('startLoading')), sendSave),
  ),
  action('wizardClearForm', self.update('', emptyContactForm())),
  action(
    'deleteConfirmation',
    contactRequest,
    send(alertMessage('show'), {
      action: 'deleteContact',
      title: translate('r.contact.edit.confirm_remove_emergency_contact.title', 'Remove Contact'),
      message: translate(
        'r.contact.edit.confirm_remove_emergency_contact.text',
        'Are you sure you want to remove this Emergency Contact?',
      ),
      leftButtonLabel: 'yes',
      rightButtonLabel: 'no',
      leftTrigger: true,
      referenceId: data,
    }),
  ),
  on(
    'alertResponse/deleteContact',
    alertAnswer,
    when(
      eq(alertAnswer.get('response'), true),
      all(
        send('app/ports/delete_contact', { parameters: alertAnswer.get('referenceId') }),
        send(appMessage('startLoading')),
      ),
    ),
  ),
  action(
    'populate',
    contactRequest,
    all(
      self.update('', formOf(state.query(overTree(contactSelector), contactRequest))),
      navigation.navigate('emergencyContactFullForm', merge(data, { mode: 'edit' })),
    ),
  ),
  on(
    'create_contact',
    all(self.update('', emptyContactForm()), navigation.navigate('emergencyContactFullForm', data)),
  ),
  on(
    'app/ports/create_contact/done',
    answer,
    all(
      sendCallback,
      self.update('processing', false),
      state.patch('data.user_contacts', answer.get('data.user_contacts')),
      state.patch('data.users', answer.get('data.users')),
      state.update('data.profile_progress', answer.get('data.profile_progress')),
      loadingOff,
    ),
  ),
  on(
    'app/ports/update_contact/done',
    answer,
    all(
      sendCallback,
      self.update('processing', false),
      state.patch('data.user_contacts', answer.get('data.user_contacts')),
      loadingOff,
    ),
  ),
  on('app/ports/delete_contact/done', all(send('app/ports/bootstrap', {}), navigation.pop())),
  on('app/ports/create_contact/error', answerFailed),
  on('app/ports/update_contact/error', answerFailed),
  on('app/ports/delete_contact/error', answerFailed),
);

/** The messages that reach the contact namespace's actions. */
export const contactMessage = messageTypes<typeof contactLogic>('contact');
