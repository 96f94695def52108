import { init } from '@rematch/core';
import immerPlugin from '@rematch/immer';
import selectPlugin from '@rematch/select';
import { type Middleware } from 'redux';
import { type Saga } from 'redux-saga';

import { env, type EnvironmentRecord } from '@/core/env';
import { configure, configureStore, transport } from '@/core/logic';
import { redact } from '@/core/redact';
import {
  actionLogger,
  type AppStore,
  rootRunners,
  type StoreConfiguration,
  storeConfiguration,
} from '@/core/store';

import { addLaterModels, type LaterModelsLoader, loadLaterModels } from './laterModels';
import { models as registeredModels, type RootModel } from './registry';

/** Extensions that see every action, in this order. */
export function storeExtensions(configuration: StoreConfiguration): Middleware[] {
  return configuration.logger ? [actionLogger] : [];
}

export interface AppStoreOptions {
  environment?: EnvironmentRecord;
  models?: RootModel;
  tasks?: readonly Saga[];
  /** Loads the models the store takes after its start; null when `models` already holds them. */
  laterModels?: LaterModelsLoader | null;
}

/**
 * Builds the store over the model registry, joins the logic framework to it, starts the root
 * runners and sends for the models that come later. The app builds one; tests build their own.
 */
export function createAppStore({
  environment = env,
  models = registeredModels,
  tasks = rootRunners,
  laterModels = loadLaterModels,
}: AppStoreOptions = {}): AppStore {
  const configuration = storeConfiguration(environment);
  const store = configureStore(tasks, configuration, (parts) =>
    init<RootModel, RootModel>({
      models,
      // The data tree's reducers already share every branch they leave untouched; drafting it would only add cost.
      plugins: [selectPlugin(), immerPlugin({ blacklist: ['data'] })],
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
  if (laterModels) void addLaterModels(store, laterModels);
  return store;
}
