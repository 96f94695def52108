import { all, and, chain, data, eq, isDefined, lift, on, self, send, state, when } from '@/core/logic';

import {
  afterClearingRoom,
  attachmentPhantom,
  heldPhantom,
  invitationPhantom,
  type PhantomEvent,
  SEND_PORTS,
  sendRequestOf,
  textPhantom,
} from './phantomEvents';

/** Where the phantoms live in the shared `chatRoom` slice. */
export const PHANTOMS = 'phantom_events';

/** A text's send, as the composer hands it. */
export interface TextSend {
  message: string;
  timeline_room: string | number;
  user_id?: string | number;
  passthrough?: string;
}

/** A picture's or secure file's send: `message` is the attachment, { source, text, eventType }. */
export interface AttachmentSend {
  message: { source?: unknown; text?: string; eventType?: string };
  timelineId: string | number;
  user_id?: string | number;
  passthrough?: string;
}

/** The application invitation's send. */
export interface InvitationSend {
  passthrough?: string;
  timelineRoomId: string | number;
  user_id?: string | number;
  cardType: string;
  message: string;
}

/** A send named by its passthrough: "Try again" and "Delete" of a failed one. */
export interface PhantomRequest {
  passthrough: string;
}

const sender = (given: unknown) =>
  lift((id: unknown, session: unknown) => id ?? session)(given, state.get('data.session.id'));
const phantomData = data.of<PhantomEvent>();

/** Sends the phantom's port request; the data is the phantom. */
const sendPhantom = chain(lift(sendRequestOf)(phantomData), send(data.get('type'), data.get('payload')));

/**
 * Holds the phantom, then sends it. The phantom is written first, so that an answer the runner
 * gives before the send returns still finds it. The data is the phantom, or none (nothing to send).
 */
const holdAndSend = when(
  isDefined(),
  all(self.update([PHANTOMS, phantomData.get('passthrough')], phantomData), sendPhantom),
);

const text = data.of<TextSend>();
export const sendText = chain(
  lift(textPhantom)({
    passthrough: text.get('passthrough'),
    room: text.get('timeline_room'),
    userId: sender(text.get('user_id')),
    text: text.get('message'),
  }),
  holdAndSend,
);

const attachment = data.of<AttachmentSend>();
export const sendAttachment = (port: 'timeline_image' | 'timeline_secure') =>
  chain(
    lift(attachmentPhantom)({
      passthrough: attachment.get('passthrough'),
      room: attachment.get('timelineId'),
      userId: sender(attachment.get('user_id')),
      attachment: attachment.get('message'),
      port,
    }),
    holdAndSend,
  );

const invitation = data.of<InvitationSend>();
export const sendInvitation = chain(
  lift(invitationPhantom)({
    passthrough: invitation.get('passthrough'),
    room: invitation.get('timelineRoomId'),
    userId: sender(invitation.get('user_id')),
    title: invitation.get('message'),
    cardType: invitation.get('cardType'),
  }),
  holdAndSend,
);

const phantomRequest = data.of<PhantomRequest>();
const heldUnder = (passthrough: unknown) => lift(heldPhantom)(self.get(PHANTOMS), passthrough);

/** Sends a failed phantom again under its own passthrough, so the back end stores it once; any other does nothing. */
export const resendFailed = chain(
  heldUnder(phantomRequest.get('passthrough')),
  when(
    and(isDefined(), eq(phantomData.get('event_info.error'), true)),
    chain(
      lift((phantom: PhantomEvent) => ({
        ...phantom,
        answered: false,
        event_info: { ...phantom.event_info, error: false },
      }))(phantomData),
      holdAndSend,
    ),
  ),
);

/** Drops the phantom of a passthrough. */
export const discardPhantom = state.delete(['chatRoom', PHANTOMS, phantomRequest.get('passthrough')]);

/** Clears the room's phantoms whose send the back end took; the data is { timelineRoomId }. */
export const clearRoomPhantoms = chain(
  lift(afterClearingRoom)(self.get(PHANTOMS), data.get('timelineRoomId')),
  when(isDefined(), self.update(PHANTOMS, data)),
);

const answeredToken = data.get('parameters.passthrough');
/** Sets a field of the phantom a send answer names, only while one is held (an echo may have replaced it). */
const markHeld = (field: string[], value: boolean) =>
  when(isDefined(heldUnder(answeredToken)), self.update([PHANTOMS, answeredToken, ...field], value));

/**
 * The answers of the four send ports: a failure marks its own phantom "Message Not Sent"; a
 * success marks it taken, to be replaced by its stored event. Nothing is retried.
 */
export const sendAnswers = [
  on(
    SEND_PORTS.map((port) => `app/ports/${port}/error`),
    markHeld(['event_info', 'error'], true),
  ),
  on(
    SEND_PORTS.map((port) => `app/ports/${port}/done`),
    markHeld(['answered'], true),
  ),
];
