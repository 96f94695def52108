import { dayjs } from '@/core/helpers/dayjs';
import {
  action,
  all,
  and,
  chain,
  context,
  data,
  eq,
  expose,
  isDefined,
  lift,
  namespace,
  navigation,
  on,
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
import { isRecord } from '@/core/tree';

import { savedProfile } from '@/features/MyProfile/savedProfile';
import { overTree } from '@/features/MyProfile/sessionUserView';
import { isLogicMessage } from '@/features/MyProfile/submission/wizardCallback';

import { type CreditCheckFormRecord, creditCheckFormSelector } from './creditCheckForm';
import { requestCreditCheck, submissionOf } from './creditCheckSubmission';
import { type HeldValues } from './creditCheckValues';

/** The root of the form's automation identifiers. */
export const CREDIT_CHECK_TEST_ID = 'creditCheck';

/** The age the form starts at, until the profile fills in the date of birth. */
const STARTING_AGE = 16;

/**
 * The slice after a reset: the flag that makes the next opening fill the form, and the date of
 * birth emptied, so that the form shows it empty rather than the starting default.
 */
const RESET_SLICE = { shouldInit: true, dateOfBirth: null };

/** The field that holds a submission's values until its credit check is answered. */
const SUBMITTED = 'submitted';

type PortAnswer = {
  parameters?: { callback?: unknown; body?: { international_user?: unknown } };
  data?: { id?: unknown; pemu_score?: unknown; users?: unknown };
};

const wizardRequest = data.of<{ isLastWizardPage?: unknown } | undefined>();
const answer = data.of<PortAnswer>();

const reset = self.update('', RESET_SLICE);
const dropSubmitted = self.update(SUBMITTED, null);
const loadingOff = send(appMessage('setNotLoading'));
const sessionUserId = lift((id: unknown) => String(id ?? ''))(state.get('data.session.id'));

/** The whole slice replaced by the form as the stored profile fills it. */
const populate = self.update(
  '',
  lift((form: CreditCheckFormRecord) => ({ ...form, shouldInit: false }))(
    state.query(overTree(creditCheckFormSelector)),
  ),
);
const populateWhenDue = when(self.get('shouldInit'), populate);

/** Sends the request's callback with the answer, when the callback is a logic message. */
const sendCallback = when(
  lift(isLogicMessage)(answer.get('parameters.callback')),
  send(lift(String)(answer.get('parameters.callback')), answer),
);

const refuseWithoutConsent = all(
  send(appMessage('showError'), {
    error: translate(
      'r.credit_check.create.accept_agreements.error',
      'Please review and accept the Terms and Conditions and the Privacy Policy.',
    ),
  }),
  loadingOff,
);

/**
 * A press of the button: without both agreements nothing is sent; otherwise the values are
 * kept aside for the credit check and the profile update carries only the flag and the callback.
 */
const submit = chain(
  lift(submissionOf)(self.get<HeldValues>(''), wizardRequest.get('isLastWizardPage')),
  when(
    eq(data.get('kind'), 'refused'),
    refuseWithoutConsent,
    all(
      self.update(SUBMITTED, data.get('snapshot')),
      send('app/ports/update_profile_credit_check', { parameters: data.get('parameters') }),
    ),
  ),
);

/** The saved user, their company and their score reach the tree. */
const storeSavedProfile = all(
  chain(
    lift(savedProfile)(answer.get('data')),
    when(
      isDefined(),
      all(
        state.patch(['data.users', data.get('userId')], data.get('user')),
        when(
          isDefined(data.get('company')),
          state.patch(['data.companies', data.get('companyId')], data.get('company')),
        ),
      ),
    ),
  ),
  when(
    and(lift(isRecord)(answer.get('data.pemu_score')), isDefined(answer.get('data.id'))),
    state.patch(['data.pemu_score', lift(String)(answer.get('data.id'))], answer.get('data.pemu_score')),
  ),
);

/**
 * The profile update is saved: an international renter is done; for any other renter the
 * credit check is asked for with the values kept at the press, when they hold both agreements.
 */
const profileUpdated = all(
  storeSavedProfile,
  when(
    eq(answer.get('parameters.body.international_user'), 1),
    all(reset, loadingOff, sendCallback),
    chain(
      lift(requestCreditCheck)(self.get(SUBMITTED), answer.get('parameters.callback')),
      when(
        isDefined(),
        send('app/ports/request_credit_check', { parameters: data }),
        all(dropSubmitted, refuseWithoutConsent),
      ),
    ),
  ),
);

/** The credit check is asked for: the form starts afresh and the renter's score is stored. */
const creditChecked = all(
  sendCallback,
  reset,
  when(
    lift(isRecord)(answer.get('data.pemu_score')),
    state.patch(['data.pemu_score', sessionUserId], answer.get('data.pemu_score')),
  ),
  when(lift(isRecord)(answer.get('data.users')), state.patch('data.users', answer.get('data.users'))),
  loadingOff,
);

/** A failure keeps the form's values; the submitted ones are dropped, and nothing is retried. */
const failed = all(dropSubmitted, showPortError);

/**
 * The `creditCheck` namespace: the form of a renter's credit check, filled from the stored
 * profile, and its two-step submission (the international flag in the profile, then the credit
 * check itself). The full screen, the wizard page and the identity number screen share it.
 */
export const creditCheckLogic = context(
  namespace('creditCheck'),
  variable('internationalUser', false),
  variable('shouldInit', true),
  variable('firstName', ''),
  variable('lastName', ''),
  variable('dateOfBirth', dayjs().subtract(STARTING_AGE, 'year').format('YYYY-MM-DD') as string | null),
  variable('unitNumber', ''),
  variable('streetNumber', ''),
  variable('streetName', ''),
  variable('city', ''),
  variable('state', ''),
  variable('zip', ''),
  variable('sin', ''),
  variable('licence', ''),
  variable('hasAgreedToTerms', false),
  variable('hasAgreedToPolicy', false),
  variable('isTermsAndConditionsOpen', false),
  variable('isPrivacyPolicyOpen', false),
  expose('testID', lift(() => CREDIT_CHECK_TEST_ID)()),
  action('updateProfile', wizardRequest, submit),
  action('populateForm', populateWhenDue),
  action('closeCreditCheckForm', all(reset, navigation.pop())),
  on('goToCreditCheck', all(navigation.navigate('creditCheckFullForm'), populateWhenDue)),
  // Any save of the profile may change what the form is filled from; the values typed stay.
  on('app/ports/update_profile/done', self.update('shouldInit', true)),
  on('app/ports/update_profile_credit_check/processing', send(appMessage('startLoading'))),
  on('app/ports/update_profile_credit_check/done', answer, profileUpdated),
  on('app/ports/update_profile_credit_check/error', failed),
  on('app/ports/request_credit_check/done', answer, creditChecked),
  on('app/ports/request_credit_check/error', failed),
  // The form holds the user's own details and identity numbers.
  on(['app/ports/dev_bootstrap/done', ...SESSION_ENDS], reset),
);
