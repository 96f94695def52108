import { lazyValue } from '@/core/lazy';

import { ServiceLoadBoundary } from './ServiceLoadBoundary';

// Links are followed only once the app is initialised, so the link table and its reader load
// then, not with the first screen.
const loadedHandler = lazyValue(() => import('@/features/Navigation/deep-links/DeepLinkHandler'));

function LoadedHandler() {
  const { DeepLinkHandler } = loadedHandler.read();
  return <DeepLinkHandler />;
}

/** The deep-link handler, its code loaded on first use; a load that fails is tried again later. */
export function LazyDeepLinkHandler() {
  return (
    <ServiceLoadBoundary>
      <LoadedHandler />
    </ServiceLoadBoundary>
  );
}

/** Loads the handler's code ahead of its first use. */
export const preloadDeepLinkHandler = (): Promise<void> => loadedHandler.preload();
