import { createAppStore } from './createAppStore';

/** The one store of the app, built when this module is first imported. */
export const store = createAppStore();
