import { type DataTree } from '@/core/models/dataTree';

/** The signed-in user's id as text; undefined for a visitor. */
function sessionUserOf(state: { data: DataTree }): string | undefined {
  const id = state.data.session?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

interface WatchedStore {
  getState(): { data: DataTree };
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `onUserLeft` whenever the signed-in user leaves the data tree, whichever way the tree
 * changed: a sign-out, a session load or bootstrap of another user, a remote-assist switch. A
 * visitor who signs in, and a reload of the same user, leave nothing behind and call nothing.
 */
export function watchSessionUser(store: WatchedStore, onUserLeft: () => void): () => void {
  let user = sessionUserOf(store.getState());
  return store.subscribe(() => {
    const next = sessionUserOf(store.getState());
    if (next === user) return;
    const left = user;
    user = next;
    if (left !== undefined) onUserLeft();
  });
}
