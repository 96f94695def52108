import { type RematchDispatch } from '@rematch/core';

import { noAnswerFailure } from '@/core/models/standardEffect';

import type { RootModel } from '@/store/registry';

type Dispatch = RematchDispatch<RootModel>;

/** What an effect whose code did not arrive gives: the failure, shown as a request with no answer. */
export interface CodeNotLoaded {
  error: unknown;
}

/**
 * Effects whose code loads the first time one runs, so that the store carries only their names
 * at start-up. `run(call)` loads them once and calls `call` with them. A load that fails (most
 * often for want of a connection) is shown like a request that got no answer and gives
 * `onFailure`'s value for that failure, a record holding it as `error` unless told otherwise; the
 * next run loads again.
 */
export function lazyEffects<Effects>(
  dispatch: Dispatch,
  load: () => Promise<(dispatch: Dispatch) => Effects>,
) {
  let loading: Promise<Effects> | undefined;

  return async function run<T, F = CodeNotLoaded>(
    call: (effects: Effects) => Promise<T> | T,
    onFailure: (failure: unknown) => F = (failure) => ({ error: failure }) as F,
  ): Promise<T | F> {
    let effects: Effects;
    try {
      loading ??= load().then((make) => make(dispatch));
      effects = await loading;
    } catch {
      loading = undefined;
      const failure = noAnswerFailure();
      await dispatch.app.showError(failure);
      return onFailure(failure);
    }
    return call(effects);
  };
}
