export { actionLogger } from './actionLogger';
export { draftingPlugin } from './draftingPlugin';
export { rootRunners } from './rootRunners';
export { type StoreConfiguration, storeConfiguration } from './storeConfiguration';
export { type AppDispatch, type AppStore, type RootState } from './storeTypes';
