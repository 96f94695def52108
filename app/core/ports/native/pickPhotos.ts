import { translate } from '@/core/i18n';
import { type RequestResult } from '@/core/request';

import { isIOS } from '@/platform/device-os';
import { photoPicker } from '@/platform/photo-picker';
import { type PhotoPickOptions } from '@/platform/photo-picker/types';

import { type RequestRecord } from '../portTypes';
import { failed, succeeded } from './portResults';

const DEFAULT_MAX_FILES = 20;
const MAX_SIDE = 1600;

function pickOptions(maxFiles: unknown): PhotoPickOptions {
  return {
    maxFiles: typeof maxFiles === 'number' && maxFiles > 0 ? maxFiles : DEFAULT_MAX_FILES,
    maxWidth: MAX_SIDE,
    maxHeight: MAX_SIDE,
    quality: isIOS ? 0.8 : 1,
    progressLabel: translate(
      'b.component_ports.view.optimizing_images.label',
      'Optimizing images for upload..',
    ),
  };
}

// A closed gallery answers too, so that no sender waits for ever; `cancelled` tells it from a failure.
function cancelledAnswer(): RequestResult {
  const error = translate(
    'b.component_ports.view.photo_pick_cancelled.text',
    'Photo selection was cancelled',
  );
  return failed({ error, cancelled: true });
}

function definedFields(record: RequestRecord): { maxFiles?: unknown; reference?: unknown } {
  return {
    ...(record.maxFiles === undefined ? {} : { maxFiles: record.maxFiles }),
    ...(record.reference === undefined ? {} : { reference: record.reference }),
  };
}

/** Lets the user pick photos from the gallery: `images`, the request's `reference` and `type` "image/jpeg". */
export async function pickPhotos(record: RequestRecord): Promise<RequestResult | undefined> {
  // Senders put the pick's fields in the request's parameters, as for every other port, or beside them.
  const { maxFiles, reference } = { ...record.parameters, ...definedFields(record) };
  const picked = await photoPicker.pickImages(pickOptions(maxFiles));
  switch (picked.status) {
    case 'picked':
      return succeeded({ images: picked.images, reference, type: 'image/jpeg' });
    case 'cancelled':
      return cancelledAnswer();
    case 'failed':
      return failed({ error: picked.message });
    case 'unavailable':
      return undefined;
  }
}
