import { type RequestResult } from '@/core/request';
import { isRecord } from '@/core/tree';

import { objectStorage } from '@/platform/object-storage';
import { type UploadFile } from '@/platform/object-storage/types';

import { type RequestRecord } from '../portTypes';
import { uploadToAwsEmitter } from '../uploadProgress';
import { failed, isSuccessStatus, succeeded } from './portResults';

/** Where the back end's answer to the video request says the video goes: a pre-signed form POST. */
interface UploadTarget {
  url: string;
  fields: Record<string, string>;
}

function uploadTarget(answer: unknown): UploadTarget | undefined {
  if (!isRecord(answer) || typeof answer.url !== 'string') return undefined;
  const fields = isRecord(answer.fields) ? answer.fields : {};
  return {
    url: answer.url,
    fields: Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, String(value)])),
  };
}

/** Local addresses a picked video may be handed on by: a page's object address or a file on the device. */
const PICKED_ADDRESS = /^(blob|file|content):/;

/** The file to send: a picked file, or the local address the player was given, sent as an MP4. */
function uploadFileOf(file: unknown): UploadFile | undefined {
  if (file instanceof Blob) return file;
  if (typeof file === 'string') {
    return PICKED_ADDRESS.test(file) ? { uri: file, name: 'video.mp4', type: 'video/mp4' } : undefined;
  }
  const whole =
    isRecord(file) && [file.uri, file.name, file.type].every((field) => typeof field === 'string');
  return whole ? (file as unknown as UploadFile) : undefined;
}

/**
 * Uploads the video `parameters.file` where the video request's answer (`data.url`, `data.fields`)
 * points, reporting progress through `uploadToAwsEmitter`; answers the storage's HTTP `status`.
 */
export async function uploadToAws({ data, parameters }: RequestRecord): Promise<RequestResult | undefined> {
  const target = uploadTarget(data);
  const file = uploadFileOf(parameters?.file);
  if (!target || !file) return undefined;
  const result = await objectStorage.uploadForm({ ...target, file, onProgress: uploadToAwsEmitter });
  if (result.status !== 'answered') return undefined;
  const answer = { status: result.httpStatus };
  return isSuccessStatus(result.httpStatus) ? succeeded(answer) : failed(answer);
}
