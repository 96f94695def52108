import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type BoundRequest, type CallParameters } from '@/core/request';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import * as endpoints from './authEndpoints';
import { type ProvenPhoneCode } from './authModel';
import { joinedPhone, type PhonePayload } from './phoneText';

/** The names, e-mail and consent every sign-up form holds. */
export interface SignUpNames {
  first_name: string;
  preferred_name: string;
  last_name: string;
  email: string;
}

/** The renter sign-up form; `password` and `password_confirm` are left out of a social one. */
export interface RenterSignUp extends SignUpNames {
  password: string;
  password_confirm: string;
  /** The provider's sign-in answer, for a social sign-up. */
  social?: { provider: string; token: string };
}

/** The landlord sign-up form. */
export interface LandlordSignUp extends SignUpNames, PhonePayload {
  password: string;
  password_confirm: string;
  account_type: string;
  company_name: string | null;
  allow_renter_call: boolean;
}

/** An empty preferred name stands for the full name. */
const preferredName = ({ first_name, preferred_name, last_name }: SignUpNames) =>
  preferred_name || `${first_name} ${last_name}`;

/** The body of a renter sign-up; a social one carries the provider's token instead of passwords. */
export function renterSignUpBody(form: RenterSignUp) {
  const names = {
    first_name: form.first_name,
    preferred_name: preferredName(form),
    last_name: form.last_name,
    email: form.email,
  };
  if (form.social) return { ...names, agree_to_terms: true, token: form.social.token };
  return { ...names, password: form.password, password_confirm: form.password_confirm, agree_to_terms: true };
}

/**
 * The body of a landlord sign-up. The proven code goes out only with the number it proved: a
 * number changed after the proof sends none.
 */
export function landlordSignUpBody(form: LandlordSignUp, proven: ProvenPhoneCode | undefined) {
  const phone = joinedPhone(form);
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    preferred_name: preferredName(form),
    email: form.email,
    phone,
    password: form.password,
    password_confirm: form.password_confirm,
    account_type: form.account_type,
    company_name: form.company_name,
    allow_renter_call: form.allow_renter_call,
    agree_to_terms: true,
    code: proven?.phone === phone ? proven.code : null,
  };
}

/** A refusal shows its `message` where it has one, else the refusal as every effect does. */
const shownFailure = (failure: unknown) =>
  isRecord(failure) && typeof failure.message === 'string' && failure.message !== ''
    ? failure.message
    : failure;

/** One sign-up request under the overlay; a refusal goes to the error banner, the form stays. */
async function signUp(
  dispatch: AppDispatch,
  request: BoundRequest,
  parameters: CallParameters,
): Promise<EffectResult> {
  const result = await standardEffect(
    dispatch,
    async () => {
      dispatch.app.clearError();
      return answerData(await request({ parameters }));
    },
    { showFailure: false },
  );
  if (result.error !== undefined) void dispatch.app.showError(shownFailure(result.error));
  return result;
}

/**
 * The new account's session loads while its welcome screen opens; the welcome screen's buttons
 * wait for it.
 */
function welcome(dispatch: AppDispatch, firstName: string, userRole: 'tenant' | 'landlord') {
  void dispatch.data.startSession();
  dispatch.navigation.navigate('welcomeUser', { firstName, userRole });
}

/** Makes a renter account, by e-mail and password or by the social account it came with. */
export async function registerRenter(dispatch: AppDispatch, form: RenterSignUp): Promise<EffectResult> {
  const body = renterSignUpBody(form);
  const result = form.social
    ? await signUp(dispatch, endpoints.registerRenterSocial, { body, platform: form.social.provider })
    : await signUp(dispatch, endpoints.registerRenter, { body });
  if (result.error === undefined) welcome(dispatch, form.first_name, 'tenant');
  return result;
}

/** Makes a landlord account with its proven phone; an accepted sign-up forgets the proof. */
export async function registerLandlord(
  dispatch: AppDispatch,
  form: LandlordSignUp,
  proven: ProvenPhoneCode | undefined,
): Promise<EffectResult> {
  const body = landlordSignUpBody(form, proven);
  const result = await signUp(dispatch, endpoints.registerLandlord, { body });
  if (result.error !== undefined) return result;
  dispatch.auth.setProvenPhoneCode(undefined);
  welcome(dispatch, form.first_name, 'landlord');
  return result;
}
