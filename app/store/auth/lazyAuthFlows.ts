import { noAnswerFailure } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';

import type * as authFlows from './authFlows';

/** The account steps, as their module gives them once loaded. */
export type AuthFlows = typeof authFlows;

/** What a step gives back when its code did not arrive, made from the failure shown. */
export type NotLoaded<T> = (failure: unknown) => T;

/** For the steps that answer a record: the failure as their record's `error`. */
export const failedRecord = (failure: unknown) => ({ error: failure });

/** For the steps that answer nothing. */
export const nothing = (): undefined => undefined;

/**
 * Runs an account step whose code loads the first time one runs. When the code cannot arrive
 * (offline at the first try), the failure is shown as an unreachable back end and `notLoaded`
 * gives the step's answer; the next call asks for the code again.
 */
export async function withAuthFlows<T>(
  dispatch: AppDispatch,
  run: (flows: AuthFlows) => Promise<T>,
  notLoaded: NoInfer<NotLoaded<T>>,
): Promise<T> {
  let flows: AuthFlows;
  try {
    flows = await import('./authFlows');
  } catch {
    const failure = noAnswerFailure();
    dispatch.app.showError(failure);
    return notLoaded(failure);
  }
  return run(flows);
}
