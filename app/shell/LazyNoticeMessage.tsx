import { lazyValue } from '@/core/lazy';

import { ServiceLoadBoundary } from './ServiceLoadBoundary';

// The notice banner, its views and the chat-event intake load when someone signs in or a
// notice is to show, not with the first screen.
const loadedBanner = lazyValue(() => import('@/features/Notification/NoticeMessage'));

/** Props of `LazyNoticeMessage`: the `app` namespace's notice and its clearing. */
export interface LazyNoticeMessageProps {
  message: unknown;
  clearMessage: () => void;
}

function LoadedBanner(props: LazyNoticeMessageProps) {
  const { NoticeMessage } = loadedBanner.read();
  return <NoticeMessage {...props} />;
}

/** The notice banner, its code loaded on first use; a load that fails is tried again later. */
export function LazyNoticeMessage(props: LazyNoticeMessageProps) {
  return (
    <ServiceLoadBoundary>
      <LoadedBanner {...props} />
    </ServiceLoadBoundary>
  );
}

/** Loads the banner's code ahead of its first use. */
export const preloadNoticeMessage = (): Promise<void> => loadedBanner.preload();
