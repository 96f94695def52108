import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/core/tree';

import { afterInteractions } from '@/components/motion';

import { hasRooms } from './chatListRules';

/** What a list body's paging needs. */
export interface NextPageSource {
  /** The action type whose "/done" and "/error" end a fetch; none for a list without pages. */
  port?: string;
  fetchNextTimelines?: () => void;
  addEventListener: (type: string, callback: (payload: unknown) => void) => () => void;
  /** Whether the list holds at least one room. */
  holdsRooms: boolean;
}

/**
 * A list body's paging: `allLoaded` once a page brings no room, `loading` while a fetch is out
 * (so that no second one leaves), and `askForNextPage`, which fetches once running animations end.
 */
export function useNextPage({ port, fetchNextTimelines, addEventListener, holdsRooms }: NextPageSource) {
  const [allLoaded, setAllLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef({ allLoaded, loading });
  const current = useRef({ port, fetchNextTimelines, holdsRooms });
  useEffect(() => {
    current.current = { port, fetchNextTimelines, holdsRooms };
  });

  useEffect(() => {
    if (!port) return undefined;
    const settle = (loaded: boolean) => {
      busy.current = { allLoaded: busy.current.allLoaded || loaded, loading: false };
      setAllLoaded(busy.current.allLoaded);
      setLoading(false);
    };
    const stops = [
      addEventListener(`${port}/done`, (answer) =>
        settle(!hasRooms(isRecord(answer) ? answer.data : undefined)),
      ),
      addEventListener(`${port}/error`, () => settle(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [port, addEventListener]);

  const cancel = useRef<() => void>(undefined);
  useEffect(() => () => cancel.current?.(), []);

  const askForNextPage = useCallback(() => {
    const { port: hasPort, fetchNextTimelines: fetch, holdsRooms: rooms } = current.current;
    if (busy.current.allLoaded || busy.current.loading || !hasPort || !fetch || !rooms) return;
    busy.current = { ...busy.current, loading: true };
    setLoading(true);
    cancel.current = afterInteractions(fetch);
  }, []);

  return { allLoaded, loading, askForNextPage };
}
