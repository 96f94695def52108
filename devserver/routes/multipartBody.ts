import multipart from '@fastify/multipart';
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { ApiError } from './errors.ts';
import { MAX_VIDEO_BYTES } from './uploadedMedia.ts';

/** What a file part said of itself: the sender's file name and type, neither to be trusted. */
export interface UploadedFilePart {
  filename: string;
  mimetype: string;
}

const fileParts = new WeakMap<FastifyRequest, Map<string, UploadedFilePart>>();

/** The name and type the sender gave the file part of a multipart field; undefined without one. */
export const uploadedFilePart = (request: FastifyRequest, field: string): UploadedFilePart | undefined =>
  fileParts.get(request)?.get(field);

/**
 * The client sends non-GET parameters as multipart/form-data whose `body`
 * field holds JSON text. After this, a route reads `request.body.body` as the
 * parsed value and any other field (files included) under its own name.
 */
export async function acceptMultipartBodies(app: FastifyInstance): Promise<void> {
  // Files up to the largest upload the back end takes (a video); each route checks its own limit.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_VIDEO_BYTES },
    // The plugin keeps a file part's bytes only; its name and type are kept beside the request.
    async onFile(this: FastifyRequest, part) {
      await part.toBuffer();
      const parts = fileParts.get(this) ?? new Map<string, UploadedFilePart>();
      parts.set(part.fieldname, { filename: part.filename, mimetype: part.mimetype });
      fileParts.set(this, parts);
    },
  });
  // Runs after the plugin's own hook, which has turned the parts into plain values.
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const fields = request.body as Record<string, unknown> | undefined;
    if (typeof fields?.body !== 'string') return;
    try {
      fields.body = JSON.parse(fields.body);
    } catch {
      throw new ApiError(422, {
        message: 'The "body" field must hold JSON text.',
        fields: { body: 'body:invalid_json' },
      });
    }
  });
}

/** The request body of a route whose parameters arrive in the multipart `body` field. */
export interface FormBody<T> {
  body: T;
}

/** A route schema requiring the multipart `body` field to match `bodySchema`. */
export function formBodySchema<S extends object>(bodySchema: S) {
  return {
    body: { type: 'object', required: ['body'], properties: { body: bodySchema } },
  } as const;
}
