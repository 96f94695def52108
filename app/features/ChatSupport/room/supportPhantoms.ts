import { isRecord } from '@/core/tree';

import { normalizeWhitespace } from '@/store/myProfile/normalizeWhitespace';

import { type FileRecord } from '@/platform/files/fileRecord';

/** A support send shown at once, keyed by its time stamp, until its answer arrives. */
export interface SupportPhantom {
  id: string;
  /** Milliseconds since 1970 when it was sent; also its key in `phantom_events`. */
  passthrough: number;
  support_room_id: unknown;
  created_at: number;
  event_type: 'phantom_message';
  event_info: { message: string; error: boolean };
  /** A text's from the start; an attachment's only once a failure marks it. */
  message_artifacts?: { error: boolean };
  file?: FileRecord;
}

export type SupportPhantoms = Readonly<Record<string, SupportPhantom>>;

/**
 * The time stamp a new send takes: now, moved on by 1 for as long as a held send has it, so
 * two sends in one millisecond keep two phantoms and two passthroughs.
 */
export function freeStamp(held: unknown, now: number): number {
  const taken = isRecord(held) ? held : {};
  let stamp = now;
  while (Object.hasOwn(taken, String(stamp))) stamp += 1;
  return stamp;
}

/** The text as it is sent: every white-space character a blank, both ends trimmed. */
export const cleanText = (text: unknown): string =>
  typeof text === 'string' ? normalizeWhitespace(text) : '';

/** A text's phantom; none for a text that is empty once cleaned. */
export function textPhantom(room: unknown, text: unknown, stamp: number): SupportPhantom | undefined {
  const message = cleanText(text);
  if (message === '') return undefined;
  return {
    id: String(stamp),
    passthrough: stamp,
    support_room_id: room,
    created_at: stamp,
    event_type: 'phantom_message',
    event_info: { message, error: false },
    message_artifacts: { error: false },
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picture's or file's phantom, its text as given; none without a file to send. */
export function attachmentPhantom(
  room: unknown,
  attachment: unknown,
  stamp: number,
): SupportPhantom | undefined {
  const given = isRecord(attachment) ? attachment : {};
  const source = isRecord(given.source) ? given.source : {};
  const uri = textOf(source.uri);
  if (uri === '') return undefined;
  return {
    id: String(stamp),
    passthrough: stamp,
    support_room_id: room,
    created_at: stamp,
    file: { uri, name: textOf(source.name), type: textOf(source.type) },
    event_type: 'phantom_message',
    event_info: { message: textOf(given.text), error: false },
  };
}
