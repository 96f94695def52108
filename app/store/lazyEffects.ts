import { type RematchDispatch } from '@rematch/core';

import { noAnswerFailure } from '@/core/models/standardEffect';

import type { RootModel } from './registry';

type Dispatch = RematchDispatch<RootModel>;

/** Any effect: its payload, the store state and the optional second value. */
type AnyEffect = (...args: never[]) => unknown;

/** What an effect of a lazy module becomes: the same call, answering nothing when its code did not arrive. */
export type LazyEffect<Effect extends AnyEffect> = (
  ...args: Parameters<Effect>
) => Promise<Awaited<ReturnType<Effect>> | undefined>;

/**
 * A model's effects whose code loads on the first call of any of them, so the work of a model
 * stays out of the app's first script while its slice and reducers are there from the start.
 * `names` lists every effect of the module (the type checks it lists them all). When the code
 * does not arrive, the call shows that through the `app` model and answers nothing; the next
 * call tries the load again.
 */
export function lazyEffects<Effects extends Record<string, AnyEffect>>(
  dispatch: Dispatch,
  load: () => Promise<(dispatch: Dispatch) => Effects>,
  names: { readonly [Name in keyof Effects]: true },
): { [Name in keyof Effects]: LazyEffect<Effects[Name]> } {
  let loading: Promise<Effects> | undefined;
  const effects = () =>
    (loading ??= load()
      .then((factory) => factory(dispatch))
      .catch((failure: unknown) => {
        loading = undefined;
        throw failure;
      }));

  const lazy =
    (name: keyof Effects) =>
    async (...args: never[]) => {
      let loaded: Effects;
      try {
        loaded = await effects();
      } catch {
        // The code comes from the same server as the answers, so its failure reads the same.
        dispatch.app.showError(noAnswerFailure());
        return undefined;
      }
      return loaded[name]!(...args);
    };

  const entries = Object.keys(names).map((name) => [name, lazy(name)]);
  return Object.fromEntries(entries) as unknown as { [Name in keyof Effects]: LazyEffect<Effects[Name]> };
}
