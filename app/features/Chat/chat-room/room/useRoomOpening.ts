import { useEffect, useRef, useState } from 'react';

import { isRecord } from '@/core/tree';

import { afterInteractions } from '@/components/motion';

/** What the opening needs of the screen. */
export interface RoomOpening {
  hasRoom: boolean;
  roomId: string | number | undefined;
  params: { timelineId?: unknown; listingId?: unknown; deepLink?: unknown };
  hasTemplates: boolean;
  getAllTemplates: () => void;
  fetchListingTimelines: (listingId: string | number) => void;
  refreshLatestEvents: (request: { timelineRoomId: string | number }) => void;
  clearPhantomEvents: (request: { timelineRoomId: string | number }) => void;
  handleInvalidTimeline: () => void;
  addEventListener: (type: string, callback: (data: unknown) => void) => () => void;
  setRouteTimeline: (timelineId: string | undefined) => void;
  /** The first page back, once the opening transition is over. */
  pageBack: () => void;
  /** Starts the banner's timer. */
  startBannerTimer: () => void;
}

const idParam = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/** The first room of a `timeline_listings` answer. */
function firstRoomOf(answer: unknown): string | undefined {
  const timelines = isRecord(answer) && isRecord(answer.data) ? answer.data.timelines : undefined;
  const first = Array.isArray(timelines)
    ? timelines[0]
    : isRecord(timelines)
      ? Object.values(timelines)[0]
      : undefined;
  const room = isRecord(first) ? first.timeline_room : undefined;
  return typeof room === 'string' || typeof room === 'number' ? String(room) : undefined;
}

/**
 * Opens the room: the templates, then by case a page back, the listing's rooms or a deep-linked
 * room's refresh (an unknown room leads away); clears the room's settled sends and listens for
 * the answers that end `loading` and `refresh`, all before any answer can come. Leaving removes
 * the listeners and clears the settled sends again.
 */
export function useRoomOpening(opening: RoomOpening) {
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  // A deep-linked room the store lacks shows the loading page until its refresh answers.
  const [awaitingDeepLink, setAwaitingDeepLink] = useState(false);
  const current = useRef(opening);
  useEffect(() => {
    current.current = opening;
  });

  useEffect(() => {
    const open = current.current;
    if (!open.hasTemplates) open.getAllTemplates();
    const listingId = idParam(open.params.listingId);
    const timelineId = idParam(open.params.timelineId);
    let cancelPageBack: (() => void) | undefined;
    if (open.hasRoom) {
      cancelPageBack = afterInteractions(() => current.current.pageBack());
    } else if (listingId !== undefined) {
      setLoading(true);
      open.fetchListingTimelines(listingId);
    } else if (open.params.deepLink && timelineId !== undefined) {
      setAwaitingDeepLink(true);
      open.refreshLatestEvents({ timelineRoomId: timelineId });
    } else {
      open.handleInvalidTimeline();
      return undefined;
    }
    const roomAtOpening = open.roomId ?? timelineId;
    if (roomAtOpening !== undefined) open.clearPhantomEvents({ timelineRoomId: roomAtOpening });
    const stopLoading = () => setLoading(false);
    const stopRefresh = () => {
      setRefresh(false);
      setAwaitingDeepLink(false);
    };
    const removers = [
      open.addEventListener('app/ports/timeline_listings/done', (answer) => {
        if (current.current.hasRoom) return;
        setLoading(false);
        current.current.setRouteTimeline(firstRoomOf(answer));
      }),
      open.addEventListener('app/ports/timeline_listings/error', stopLoading),
      open.addEventListener('app/ports/timeline_next_events/done', stopLoading),
      open.addEventListener('app/ports/timeline_next_events/error', stopLoading),
      open.addEventListener('app/ports/timeline_refresh_events/done', stopRefresh),
      open.addEventListener('app/ports/timeline_refresh_events/error', stopRefresh),
    ];
    open.startBannerTimer();
    return () => {
      cancelPageBack?.();
      removers.forEach((remove) => remove());
      const room = current.current.roomId ?? roomAtOpening;
      if (room !== undefined) current.current.clearPhantomEvents({ timelineRoomId: room });
    };
  }, []);

  return { loading, setLoading, refresh, setRefresh, awaitingDeepLink };
}
