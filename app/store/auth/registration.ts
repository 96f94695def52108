import { translate } from '@/core/i18n';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';

import * as endpoints from './authEndpoints';
import { isEmailTaken } from './isEmailTaken';
import { isValidEmail } from './isValidEmail';

/** The landlord registration form. */
export interface RegistrationPayload {
  firstName: string;
  lastName: string;
  email: string;
  company?: string;
  /** "personal", "family" or "business"; "personal" when none was chosen. */
  accountType?: string;
  operation_type: string;
  password: string;
  confirmPassword: string;
}

/** Shown for an e-mail address that is malformed or belongs to another account: the form cannot go on with it. */
const unusableEmailText = () =>
  translate(
    'b.public_features_auth.create.incorrect_email.text',
    'Cannot create an account, please use a different email and try again.',
  );

function registrationBody(form: RegistrationPayload) {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    username: form.email,
    company_info: {
      account_type: form.accountType || 'personal',
      operation_type: form.operation_type,
      name: form.company,
    },
    new_password: form.password,
    password_confirm: form.confirmPassword,
  };
}

/**
 * Registers the account, then starts its session and opens the photo step. An e-mail address
 * that is malformed is refused before any request, and one that is taken gets the same text.
 */
export async function register(dispatch: AppDispatch, form: RegistrationPayload): Promise<EffectResult> {
  if (!isValidEmail(form.email)) {
    dispatch.app.showError(unusableEmailText());
    return { error: true };
  }
  const result = await standardEffect(
    dispatch,
    async () => {
      dispatch.app.clearError();
      const answer = answerData(await endpoints.register({ parameters: { body: registrationBody(form) } }));
      const { ok } = await dispatch.data.startSession();
      if (ok) dispatch.navigation.navigate('onboardingUploadPhoto');
      return answer;
    },
    { showFailure: false },
  );
  if (result.error !== undefined) {
    dispatch.app.showError(isEmailTaken(result.error) ? unusableEmailText() : result.error);
  }
  return result;
}
