export { type AppDispatch, type AppStore, createAppStore, type RootState } from './createAppStore';
export { redact } from './redact';
