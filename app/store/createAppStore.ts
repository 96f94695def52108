import { init } from '@rematch/core';
import selectPlugin from '@rematch/select';
import { type Middleware } from 'redux';

import { env, type EnvironmentRecord } from '@/core/env';
import { configure, configureStore, type LazyTasks, type RootTasks, transport } from '@/core/logic';
import { preloadTaskRunner } from '@/core/logic/runnerExtension';
import { isPortAction } from '@/core/ports/portActions';
import { redact } from '@/core/redact';
import {
  actionLogger,
  type AppStore,
  draftingPlugin,
  type StoreConfiguration,
  storeConfiguration,
} from '@/core/store';

import { models as registeredModels, type RootModel } from './registry';
import { resetSession, type SessionCache, watchSessionUser } from './session';

/** The port runners with the port table, loaded with the first port request: the first screen sends none. */
const rootRunners: LazyTasks = {
  load: () => import('@/core/store/rootRunners').then((runners) => runners.rootRunners),
  wakesOn: isPortAction,
};

/**
 * Loads the port runners ahead of the first port request, which then goes out at once. A preload
 * that fails (offline) changes nothing: the first port request loads them again.
 */
export const preloadRootRunners = (): Promise<void> =>
  Promise.all([rootRunners.load(), preloadTaskRunner()]).then(
    () => undefined,
    () => undefined,
  );

/** Extensions that see every action, in this order. */
export function storeExtensions(configuration: StoreConfiguration): Middleware[] {
  return configuration.logger ? [actionLogger] : [];
}

export interface AppStoreOptions {
  environment?: EnvironmentRecord;
  models?: RootModel;
  /** The long-running tasks; the app's port runners unless told otherwise. */
  tasks?: RootTasks;
  /** Caches of server answers beside the store, emptied with its user slices whenever the signed-in user changes. */
  sessionCaches?: readonly SessionCache[];
}

/**
 * Builds the store over the model registry, joins the logic framework to it and starts the
 * root runners. The app builds one; tests build their own.
 */
export function createAppStore({
  environment = env,
  models = registeredModels,
  tasks = rootRunners,
  sessionCaches = [],
}: AppStoreOptions = {}): AppStore {
  const configuration = storeConfiguration(environment);
  const store = configureStore(tasks, configuration, (parts) =>
    init<RootModel, RootModel>({
      models,
      // The data tree's reducers already share every branch they leave untouched; drafting it would only add cost.
      plugins: [selectPlugin(), draftingPlugin({ except: ['data'] })],
      redux: {
        rootReducers: parts.rootReducers,
        combineReducers: parts.combineReducers,
        middlewares: [...storeExtensions(configuration), ...parts.runnerExtension],
        // The browser's store inspector, when installed, is the developer tool of debug builds.
        devtoolOptions: {
          disabled: !configuration.debug,
          actionSanitizer: redact,
          stateSanitizer: redact,
        },
      },
    }),
  );
  transport.setStore(store);
  configure(transport, store);
  watchSessionUser(store, () => resetSession(store.dispatch, sessionCaches));
  return store;
}
