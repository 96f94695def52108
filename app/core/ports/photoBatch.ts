import { type Action } from 'redux';
import { type SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { isRecord } from '@/core/tree';

import { photoPicker } from '@/platform/photo-picker';
import { type PickedImage } from '@/platform/photo-picker/types';

import { PHOTO_BATCH } from './portActions';
import { createActionType } from './portTable';
import { type PortAnswerAction } from './portTypes';

export { PHOTO_BATCH };

const UPLOAD = createActionType('photo_upload');
const UPLOAD_ANSWERS = [`${UPLOAD}/done`, `${UPLOAD}/error`];

/** A batch: the picked files, what they belong to, and the prefix of the batch's own actions. */
export interface PhotoBatchPayload {
  files?: PickedImage[];
  reference?: { id?: unknown; type?: unknown };
  emitSignal?: string;
}

interface UploadParameters {
  file: unknown;
  body: { reference_type: unknown; reference_id: number; tag: string };
}

function uploadParameters(
  image: PickedImage,
  reference: PhotoBatchPayload['reference'],
  index: number,
): UploadParameters {
  return {
    file: photoPicker.toUploadFile(image),
    body: {
      reference_type: reference?.type,
      reference_id: parseInt(String(reference?.id), 10),
      tag: `photo_${index}`,
    },
  };
}

/** Matches the answer to one upload: the file we sent comes back in it as it was, with its tag. */
function isAnswerTo({ file, body }: UploadParameters) {
  return (action: Action): boolean => {
    if (!UPLOAD_ANSWERS.includes(action.type)) return false;
    const sent = (action as PortAnswerAction).payload.parameters ?? {};
    return sent.file === file && isRecord(sent.body) && sent.body.tag === body.tag;
  };
}

/** Uploads the batch's photos one after the other, each waiting for its own answer. */
export function* photoBatch({ payload }: { type: string; payload?: PhotoBatchPayload }): SagaIterator {
  const { files = [], reference, emitSignal = PHOTO_BATCH } = payload ?? {};
  for (const [index, file] of files.entries()) {
    yield put({ type: `${emitSignal}/processing`, file });
    const parameters = uploadParameters(file, reference, index);
    yield put({ type: UPLOAD, parameters });
    const answer: PortAnswerAction = yield take(isAnswerTo(parameters));
    if (answer.stage === 'error') {
      // A failed upload ends the batch, and says so, so that no sender waits for ever.
      yield put({ type: `${emitSignal}/error`, file, data: answer.payload.data });
      return;
    }
  }
  yield put({ type: `${emitSignal}/done` });
}
