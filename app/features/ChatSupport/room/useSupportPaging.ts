import { useEffect, useRef, useState } from 'react';

import { type MountedProps } from '@/core/logic';
import { isRecord } from '@/core/tree';

const PAGE_DONE = 'app/ports/more_chatbot_messages/done';
const PAGE_ERROR = 'app/ports/more_chatbot_messages/error';

/** What the paging needs of the screen. */
export interface SupportPagingInput {
  roomId: unknown;
  /** The pages the store held when the screen was made. */
  currentPage: number;
  getMoreMessages: (request: { id: unknown; page: number }) => void;
  addEventListener: MountedProps['addEventListener'];
}

const holdsMessages = (answer: unknown): boolean => {
  const messages = isRecord(answer) && isRecord(answer.data) ? answer.data.messages : undefined;
  return isRecord(messages) && Object.keys(messages).length > 0;
};

/**
 * Paging back through older support messages: one page at a time, none after an empty page. A
 * page is counted only once it arrives, so after a failed one the loading mark goes and the
 * next scroll asks for the same page again.
 */
export function useSupportPaging({
  roomId,
  currentPage,
  getMoreMessages,
  addEventListener,
}: SupportPagingInput) {
  const [loading, setLoading] = useState(false);
  const [allLoaded, setAllLoaded] = useState(false);
  const page = useRef(currentPage);
  const asked = useRef(currentPage);

  useEffect(() => {
    const stopDone = addEventListener(PAGE_DONE, (answer) => {
      setLoading(false);
      page.current = asked.current;
      if (!holdsMessages(answer)) setAllLoaded(true);
    });
    const stopError = addEventListener(PAGE_ERROR, () => setLoading(false));
    return () => {
      stopDone();
      stopError();
    };
  }, [addEventListener]);

  const loadEarlier = () => {
    if (loading || allLoaded || roomId === undefined) return;
    setLoading(true);
    asked.current = page.current + 1;
    getMoreMessages({ id: roomId, page: asked.current });
  };
  return { loading, loadEarlier };
}
