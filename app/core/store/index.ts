export { actionLogger } from './actionLogger';
export { draftingPlugin } from './draftingPlugin';
export { type StoreConfiguration, storeConfiguration } from './storeConfiguration';
export { type AppDispatch, type AppStore, type RootState } from './storeTypes';
