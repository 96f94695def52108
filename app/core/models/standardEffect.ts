import { type RematchDispatch } from '@rematch/core';

import { translate } from '@/core/i18n';
import { type RequestResult } from '@/core/request/types';

import type { RootModel } from '@/store/registry';

/** What a feature-model effect answers: the data on success, the error body on failure. */
export type EffectResult<T = unknown> = { data: T; error?: undefined } | { error: unknown; data?: undefined };

/** The failure an effect shows when the back end gave no usable answer at all. */
export function noAnswerFailure() {
  return {
    message: translate(
      'b.component_utils.view.no_response.text',
      'We could not reach Pemuhome. Please check your connection and try again.',
    ),
  };
}

/** The answer's data; throws the error body on an error answer, and a clear failure when none arrived. */
export function answerData<T = unknown>(result: RequestResult | undefined): T {
  if (!result) throw noAnswerFailure();
  if (result.error) throw result.data;
  return result.data as T;
}

interface StandardEffectOptions {
  /** Show the loading overlay while the effect runs (the default). */
  overlay?: boolean;
  /** Report a failure through the error banner (the default); otherwise it is only returned. */
  showFailure?: boolean;
}

/**
 * The one shape of a feature-model effect: overlay on, the work (which throws its failure),
 * a result record with `data` or `error`, the failure shown through the `app` model, overlay off.
 */
export async function standardEffect<T>(
  dispatch: RematchDispatch<RootModel>,
  work: () => Promise<T>,
  { overlay = true, showFailure = true }: StandardEffectOptions = {},
): Promise<EffectResult<T>> {
  if (overlay) dispatch.app.showLoading();
  try {
    return { data: await work() };
  } catch (failure) {
    if (showFailure) await dispatch.app.showError(failure);
    return { error: failure };
  } finally {
    if (overlay) dispatch.app.hideLoading();
  }
}
