import { memo, useEffect } from 'react';

import { mount, type MountedProps } from '@/core/logic';
import { isRecord } from '@/core/tree';

import { BannerSurface, TopBanner } from '@/components/top-banner';

import { createNoticeIntake } from './noticeIntake';
import { noticeShown } from './noticeShown';
import { type NoticeTarget, notificationLogic } from './notificationLogic';
import { NoticeView } from './views/noticeViews';

const TIMELINE_EVENT = 'app/ports/timeline_event/sse';

/** Props of the notice banner. */
export interface NoticeMessageProps extends MountedProps {
  /** The `app` namespace's `notice`: an in-app notice record, or the empty text. */
  message?: unknown;
  /** Empties the notice; called by a press and when the banner closes. */
  clearMessage: () => void;
  processAllSSE: (request: { events: unknown[] }) => void;
  goTo: (target: NoticeTarget) => void;
}

/** Hands every `timeline_event` message's record of events to the intake until the banner goes. */
function useNoticeIntake({
  addEventListener,
  processAllSSE,
}: Pick<NoticeMessageProps, 'addEventListener' | 'processAllSSE'>) {
  useEffect(() => {
    const intake = createNoticeIntake((events) => processAllSSE({ events }));
    const stop = addEventListener(TIMELINE_EVENT, (fields) =>
      intake.append(isRecord(fields) ? fields.data : undefined),
    );
    return () => {
      stop();
      intake.stop();
    };
  }, [addEventListener, processAllSSE]);
}

function NoticeMessageView({
  message = '',
  clearMessage,
  processAllSSE,
  goTo,
  addEventListener,
}: NoticeMessageProps) {
  useNoticeIntake({ addEventListener, processAllSSE });
  const notice = noticeShown(message);
  if (!notice) return null;
  const press = () => {
    if (notice.target) goTo({ route: notice.target, params: notice.targetParams });
    clearMessage();
  };
  return (
    <TopBanner onSwipe={clearMessage} testID="notice-message-banner">
      <BannerSurface onPress={press} testID="notice-message">
        <NoticeView message={notice} />
      </BannerSurface>
    </TopBanner>
  );
}

/** The in-app notice banner, on the `notification` namespace: chat events raise it, a tap leads to the room. */
export const NoticeMessage = mount(memo(NoticeMessageView), notificationLogic);
