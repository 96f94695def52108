/*
 * Derives the state and dispatch types from `RootModel`, so they follow the registered models.
 */
import { type RematchDispatch, type RematchRootState, type RematchStore } from '@rematch/core';

import type { RootModel } from '@/store/registry';

export type AppStore = RematchStore<RootModel, RootModel>;
export type RootState = RematchRootState<RootModel>;
export type AppDispatch = RematchDispatch<RootModel>;
