import { env } from '@/core/env';
import { isRecord } from '@/core/tree';

import { digitId } from '../digitId';

type Fields = Readonly<Record<string, unknown>>;

/** What a secure-file event says of its file. */
export interface SecureFileInfo {
  /** The file's id as digits; none when the event gives no usable one. */
  fileId: string | undefined;
  name: string;
  /** Bytes; 0 when unknown. */
  size: number;
  mimeType: string;
}

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The file of an event's `file_info`, read without trusting its shape. */
export function secureFileInfo(eventInfo: Fields | undefined): SecureFileInfo {
  const fileInfo = fieldsOf(eventInfo?.file_info);
  const metadata = fieldsOf(fileInfo.metadata);
  const size = typeof metadata.size === 'number' && metadata.size > 0 ? metadata.size : 0;
  return {
    fileId: digitId(fileInfo.id),
    name: typeof metadata.name === 'string' ? metadata.name : '',
    size,
    mimeType:
      typeof metadata.type === 'string' && metadata.type !== '' ? metadata.type : 'application/octet-stream',
  };
}

/** Where the back end serves the file: the support room's files apart from the chat rooms'. */
export function secureFileAddress(
  fileId: string,
  supportRoom: Fields | undefined,
  server = env.BACKEND_SERVER,
) {
  const hasSupportRoom = supportRoom?.id !== undefined && supportRoom.id !== null && supportRoom.id !== '';
  return `${server}/secure/${hasSupportRoom ? 'support_room' : 'chat'}/${encodeURIComponent(fileId)}`;
}

/** The share of the file received, 0 to 99 while it is still coming. */
export function downloadPercent(received: number, size: number): number {
  if (size <= 0 || received <= 0) return 0;
  return Math.min(99, Math.floor((received / size) * 100));
}
