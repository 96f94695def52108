import { type FormUpload, type ObjectStorageApi, type UploadFile, type UploadResult } from './types';

/** The file's bytes: a picked file's address (an object URL in the browser) is read first. */
async function blobOf(file: UploadFile): Promise<Blob> {
  if (file instanceof Blob) return file;
  const bytes = await (await fetch(file.uri)).blob();
  return new Blob([bytes], { type: file.type });
}

function fileName(file: UploadFile): string | undefined {
  if ('name' in file && typeof file.name === 'string') return file.name;
  return undefined;
}

async function formOf({ fields, file }: FormUpload): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Object storage ignores every field after the file, so it goes last.
  form.append('file', await blobOf(file), fileName(file));
  return form;
}

function send(url: string, form: FormData, onProgress: FormUpload['onProgress']): Promise<UploadResult> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.upload.addEventListener('progress', ({ loaded, total }) => onProgress({ loaded, total }));
    request.addEventListener('load', () => resolve({ status: 'answered', httpStatus: request.status }));
    request.addEventListener('error', () => resolve({ status: 'failed', message: 'network error' }));
    request.addEventListener('abort', () => resolve({ status: 'failed', message: 'aborted' }));
    request.open('POST', url);
    request.send(form);
  });
}

/** Uploads with `XMLHttpRequest`, whose upload events report progress (fetch has none). */
export const objectStorage = {
  async uploadForm(upload) {
    if (typeof XMLHttpRequest === 'undefined') return { status: 'unavailable' };
    try {
      return await send(upload.url, await formOf(upload), upload.onProgress);
    } catch (failure) {
      return { status: 'failed', message: failure instanceof Error ? failure.message : String(failure) };
    }
  },
} satisfies ObjectStorageApi;
