import '@/core/sse/dataTreeEventsLogic';
// The showings, applications, contracts and payment requests hear their server and chat events whether or not a screen shows.
import '@/features/Appointment/appointmentsLogic';
// The help desk's pushes update the support card and raise their notice on any screen.
import '@/features/ChatSupport/room/chatSupportRoomLogic';
import '@/features/Contract/contractLogic';
// The profile's completeness, scores and changed users follow the back end on any screen.
import '@/features/MyProfile/events/profileEventsLogic';
import '@/features/PaymentsRequest/paymentRequestLogic';
import '@/features/TenancyApplication/tenancyApplicationLogic';

import { useEffect, useState } from 'react';

import { env } from '@/core/env';
import { mount, type MountedProps } from '@/core/logic';
import { createEventBatcher, type EventBatch, listenForChatEvents } from '@/core/sse/eventBatch';
import { deviceLastEventId, ServerEventsConnection } from '@/core/sse/serverEventsConnection';
import { sseLogic } from '@/core/sse/sseLogic';

import { serverEvents } from '@/platform/server-events';

export interface ServerEventsClientProps extends MountedProps {
  /** The session user's channel id. */
  uuid: string;
  processAllSSE: (batch: EventBatch) => void;
}

/**
 * Keeps the session user's event channel open while it is shown and feeds its chat messages,
 * in batches, to the `sse` namespace. Draws nothing.
 */
function ServerEventsClientView({
  uuid,
  processAllSSE,
  dispatch,
  addEventListener,
}: ServerEventsClientProps) {
  const [connection] = useState(
    () =>
      new ServerEventsConnection({
        serverEvents,
        channelServer: env.NCHAN_SERVER,
        dispatch,
        lastEventId: deviceLastEventId,
      }),
  );

  useEffect(
    () => listenForChatEvents(addEventListener, createEventBatcher(processAllSSE)),
    [addEventListener, processAllSSE],
  );
  useEffect(() => void connection.open(uuid), [connection, uuid]);
  useEffect(() => () => connection.close(), [connection]);
  return null;
}

export const ServerEventsClient = mount(ServerEventsClientView, sseLogic);
