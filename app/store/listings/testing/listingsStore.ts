import { transport } from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

// Test support: the app's store, online and idle, over a data tree, with a fake navigator.

export function listingsStore(tree: DataTree) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  const navigations = registerFakeNavigator();
  return { store, navigations };
}

/** The payloads of the plain actions of a type that pass the store from now on. */
export function actionsOfType(type: string): unknown[] {
  const payloads: unknown[] = [];
  transport.addListener(type, (payload: unknown) => payloads.push(payload));
  return payloads;
}
