import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type BoundRequest, type CallParameters } from '@/core/request';
import { type AppDispatch } from '@/core/store';

import { type PhonePayload, phoneText } from './phoneText';
import { isTakenNumberRefusal } from './takenNumber';

export interface StepOptions {
  /** Clears the error banner once the overlay shows. */
  clears?: boolean;
  overlay?: boolean;
  showFailure?: boolean;
}

/** One request with the standard effect's overlay and failure handling; `then` runs on its answer. */
export function step(
  dispatch: AppDispatch,
  request: BoundRequest,
  parameters: CallParameters,
  { clears = false, ...options }: StepOptions = {},
  then: (answer: unknown) => unknown = () => undefined,
): Promise<EffectResult> {
  return standardEffect(
    dispatch,
    async () => {
      if (clears) dispatch.app.clearError();
      const answer = answerData(await request({ parameters }));
      await then(answer);
      return answer;
    },
    options,
  );
}

/** A code or password step: the code screen refocuses its input after a failure. */
export async function codeStep(
  dispatch: AppDispatch,
  request: BoundRequest,
  parameters: CallParameters,
  options: StepOptions,
  then: () => unknown = () => undefined,
): Promise<EffectResult> {
  const result = await step(dispatch, request, parameters, options, async () => {
    dispatch.auth.setShowKeyboard(false);
    await then();
  });
  if (result.error !== undefined) dispatch.auth.setShowKeyboard(true);
  return result;
}

/** A phone-change step: every failure is shown except the one its screen marks itself. */
export async function phoneChangeStep(
  dispatch: AppDispatch,
  request: BoundRequest,
  phone: PhonePayload,
  openCodeScreen: boolean,
): Promise<EffectResult> {
  const result = await step(dispatch, request, { phone: phoneText(phone) }, { showFailure: false }, () => {
    if (openCodeScreen) dispatch.navigation.navigate('codePhone', { phoneData: phone });
  });
  // The screen marks the phone field itself for a number another account uses.
  if (result.error !== undefined && !isTakenNumberRefusal(result.error)) {
    dispatch.app.showError(result.error);
  }
  return result;
}

/** Starts the session; once it is in, lets the navigation model pick the start screen. */
export async function startSessionAndGo(dispatch: AppDispatch): Promise<void> {
  const { ok } = await dispatch.data.startSession();
  if (ok) await dispatch.navigation.handleNavigation();
}
