import { type NamedModel, type RematchStore } from '@rematch/core';

import type { RootModel } from './registry';

/** Something that loads the models the store takes after its start. */
export type LaterModelsLoader = () => Promise<readonly NamedModel<RootModel>[]>;

/** The models' own chunk, requested at start and not waited for by the first screen. */
export const loadLaterModels: LaterModelsLoader = async () =>
  // Every model there is created with its name.
  (await import('./laterModelList')).laterModels as readonly NamedModel<RootModel>[];

type Store = Pick<RematchStore<RootModel, RootModel>, 'addModel'>;

interface Arrival {
  ready: Promise<void>;
  failed: boolean;
}

let arrival: Arrival = { ready: Promise.resolve(), failed: false };
let retry: () => void = () => undefined;

/**
 * Adds the models to the store once their code has arrived. A model replaces the stub of its
 * name completely; the stub's slice, and what a logic namespace wrote there, stays.
 */
export function addLaterModels(store: Store, load: LaterModelsLoader): Promise<void> {
  const start = () => {
    const current: Arrival = { failed: false, ready: Promise.resolve() };
    current.ready = load().then(
      (models) => {
        for (const model of models) store.addModel(model);
      },
      (cause: unknown) => {
        current.failed = true;
        throw cause;
      },
    );
    // The failure is reported to whoever waits for the models (a screen shows it and tries again).
    current.ready.catch(() => undefined);
    arrival = current;
  };
  retry = start;
  start();
  return arrival.ready;
}

/**
 * Settles once the app store has its later models; a load that failed is started again, so a
 * screen whose code could not arrive can try again and get them both.
 */
export function laterModelsReady(): Promise<void> {
  if (arrival.failed) retry();
  return arrival.ready;
}
