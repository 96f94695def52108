import { lazyValue } from '@/core/lazy';

import { preloadNoticeMessage } from './LazyNoticeMessage';
import { ServiceLoadBoundary } from './ServiceLoadBoundary';

// Only a signed-in user has a channel, so the client, its event schemas and the event-stream
// library load when someone signs in, not with the first screen. The notice banner hears the
// channel's chat events, so the channel opens only once the banner's code is in (or failed).
const loadedClient = lazyValue(async () => {
  const [client] = await Promise.all([import('./ServerEventsClient'), preloadNoticeMessage()]);
  return client;
});

function LoadedClient() {
  const { ServerEventsClient } = loadedClient.read();
  return <ServerEventsClient />;
}

/** The events client, its code loaded on first use; a load that fails is tried again later. */
export function LazyServerEventsClient() {
  return (
    <ServiceLoadBoundary>
      <LoadedClient />
    </ServiceLoadBoundary>
  );
}

/** Loads the client's code ahead of its first use. */
export const preloadServerEventsClient = (): Promise<void> => loadedClient.preload();
