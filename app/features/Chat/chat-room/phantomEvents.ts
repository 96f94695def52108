import { isRecord } from '@/core/tree';

import { type FileRecord } from '@/platform/files/fileRecord';

import { passthroughOf } from './passthrough';

/** The ports a chat send goes out on; "Try again" repeats the one its phantom names. */
export type SendPort = 'timeline_event' | 'timeline_image' | 'timeline_secure' | 'timline_invite_apply';

export const SEND_PORTS: readonly SendPort[] = [
  'timeline_event',
  'timeline_image',
  'timeline_secure',
  'timline_invite_apply',
];

/** A send shown at once, keyed by its passthrough, until the back end's stored event replaces it. */
export interface PhantomEvent {
  id: string;
  passthrough: string;
  timeline_room: string;
  /** Milliseconds since 1970. */
  created_at: number;
  event_type: 'phantom_message' | 'phantom_card_message';
  user_id: unknown;
  event_info: { message: string; error: boolean; cardType?: string };
  file?: FileRecord;
  port: SendPort;
  /** The back end took the send (its `/done`); the stored event is still to arrive. */
  answered: boolean;
}

export type PhantomEvents = Readonly<Record<string, PhantomEvent>>;

/** What every send names: its token, its room and its sender. */
interface SendBase {
  passthrough?: unknown;
  room: unknown;
  userId: unknown;
}

const roomKey = (room: unknown): string | undefined =>
  (typeof room === 'string' && room !== '') || typeof room === 'number' ? String(room) : undefined;

function phantomOf(
  { passthrough, room, userId }: SendBase,
  fields: Pick<PhantomEvent, 'event_type' | 'event_info' | 'port'> & { file?: FileRecord },
): PhantomEvent | undefined {
  const timelineRoom = roomKey(room);
  if (timelineRoom === undefined) return undefined;
  const token = passthroughOf(passthrough);
  return {
    id: token,
    passthrough: token,
    timeline_room: timelineRoom,
    created_at: Date.now(),
    user_id: userId,
    answered: false,
    ...fields,
  };
}

/** A text message's phantom, its text trimmed; none without a room. */
export const textPhantom = (send: SendBase & { text: unknown }) =>
  phantomOf(send, {
    event_type: 'phantom_message',
    event_info: { message: typeof send.text === 'string' ? send.text.trim() : '', error: false },
    port: 'timeline_event',
  });

const isFileRecord = (value: unknown): value is FileRecord =>
  isRecord(value) && typeof value.uri === 'string' && value.uri !== '';

/** A picture's or secure file's phantom; none without a room or a file to send. */
export function attachmentPhantom(
  send: SendBase & { attachment: unknown; port: 'timeline_image' | 'timeline_secure' },
): PhantomEvent | undefined {
  const attachment = isRecord(send.attachment) ? send.attachment : {};
  if (!isFileRecord(attachment.source)) return undefined;
  const { uri, name, type } = attachment.source;
  return phantomOf(send, {
    event_type: 'phantom_message',
    event_info: { message: typeof attachment.text === 'string' ? attachment.text : '', error: false },
    file: { uri, name: typeof name === 'string' ? name : '', type: typeof type === 'string' ? type : '' },
    port: send.port,
  });
}

/** The application invitation's phantom card; none without a room. */
export const invitationPhantom = (send: SendBase & { title: unknown; cardType: unknown }) =>
  phantomOf(send, {
    event_type: 'phantom_card_message',
    event_info: {
      message: typeof send.title === 'string' ? send.title : '',
      error: false,
      cardType: typeof send.cardType === 'string' ? send.cardType : '',
    },
    port: 'timline_invite_apply',
  });

/** The port request a phantom's send is: the invitation carries no text, the back end makes its event. */
export function sendRequestOf(phantom: PhantomEvent): { type: string; payload: { parameters: object } } {
  const route = { passthrough: phantom.passthrough, timelineRoomId: phantom.timeline_room };
  const parameters =
    phantom.port === 'timeline_event'
      ? { ...route, message: phantom.event_info.message }
      : phantom.port === 'timline_invite_apply'
        ? route
        : { ...route, file: phantom.file };
  return { type: `app/ports/${phantom.port}`, payload: { parameters } };
}

/** The held phantoms, whatever the slice holds. */
export const phantomRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const isPhantom = (value: unknown): value is PhantomEvent =>
  isRecord(value) && typeof value.passthrough === 'string' && typeof value.timeline_room === 'string';

/** The room's phantoms in the order they were sent. */
export function roomPhantoms(phantoms: unknown, room: unknown): PhantomEvent[] {
  const key = roomKey(room);
  if (key === undefined) return [];
  return Object.values(phantomRecord(phantoms)).filter(
    (phantom): phantom is PhantomEvent => isPhantom(phantom) && phantom.timeline_room === key,
  );
}

/** The held phantoms without those `drop` picks; undefined when it picks none. */
function without(phantoms: unknown, drop: (key: string, phantom: unknown) => boolean) {
  const entries = Object.entries(phantomRecord(phantoms));
  const kept = entries.filter(([key, phantom]) => !drop(key, phantom));
  return kept.length === entries.length ? undefined : Object.fromEntries(kept);
}

/**
 * What clearing a room leaves: its phantoms whose send the back end took go (the room's pages
 * bring their stored events); those still on their way and those that failed stay, so no typed
 * text is lost, and so do every other room's.
 */
export const afterClearingRoom = (phantoms: unknown, room: unknown) =>
  without(
    phantoms,
    (_key, phantom) =>
      isPhantom(phantom) &&
      phantom.timeline_room === roomKey(room) &&
      phantom.answered &&
      !phantom.event_info.error,
  );

/** The stored events' passthroughs, from a room-by-room record of event records. */
export function passthroughsOf(eventsByRoom: unknown): Set<string> {
  const tokens = new Set<string>();
  for (const events of Object.values(phantomRecord(eventsByRoom))) {
    for (const event of Object.values(phantomRecord(events))) {
      if (isRecord(event) && typeof event.passthrough === 'string') tokens.add(event.passthrough);
    }
  }
  return tokens;
}

/** The held phantoms without those whose stored event has arrived; undefined when none has. */
export const afterConfirming = (phantoms: unknown, tokens: ReadonlySet<unknown>) =>
  tokens.size === 0
    ? undefined
    : without(
        phantoms,
        (key, phantom) => tokens.has(key) || (isPhantom(phantom) && tokens.has(phantom.passthrough)),
      );

/** The phantom held under a passthrough, if any. */
export function heldPhantom(phantoms: unknown, passthrough: unknown): PhantomEvent | undefined {
  if (typeof passthrough !== 'string') return undefined;
  const phantom = Object.hasOwn(phantomRecord(phantoms), passthrough)
    ? phantomRecord(phantoms)[passthrough]
    : undefined;
  return isPhantom(phantom) ? phantom : undefined;
}
