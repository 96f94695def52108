import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

const noSubscription = () => () => undefined;

interface AppSlice {
  app?: { isVideoUploading?: unknown };
}

/**
 * Whether a video upload is in progress, from the store's `app` slice. Outside a store (a kit
 * piece drawn on its own) no upload is in progress.
 */
export function useVideoUploading(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  const read = () => Boolean((store?.getState() as AppSlice | undefined)?.app?.isVideoUploading);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read);
}
