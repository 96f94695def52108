import { isRecord } from '@/core/tree';

import { filePart } from './filePart';
import { parameterText } from './parameterText';
import { type CallParameters, type FileRecord } from './types';

/** Reads the bytes of a picked file, given by its `uri`. */
export type ReadFile = (file: FileRecord) => Promise<Blob>;

/** A record with the three fields of a picked file. */
export function isFileRecord(value: unknown): value is FileRecord {
  return (
    isRecord(value) &&
    typeof value.uri === 'string' &&
    typeof value.name === 'string' &&
    typeof value.type === 'string'
  );
}

/**
 * The multipart body of a non-GET call: `body` as JSON text, files as file parts, every other
 * value as text, in the parameters' order.
 */
export async function formBody(parameters: CallParameters, readFile: ReadFile): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(parameters)) {
    if (name === 'body') form.append(name, JSON.stringify(value));
    else if (isFileRecord(value)) form.append(name, await filePart(value, readFile), value.name);
    else form.append(name, parameterText(value));
  }
  return form;
}
