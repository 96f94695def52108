import multipart from '@fastify/multipart';
import { type FastifyInstance } from 'fastify';

import { ApiError } from './errors.ts';
import { MAX_VIDEO_BYTES } from './uploadedMedia.ts';

/** The longest text field read. */
const MAX_FIELD_BYTES = 16 * 1024 * 1024;

/**
 * The client sends non-GET parameters as multipart/form-data whose `body`
 * field holds JSON text. After this, a route reads `request.body.body` as the
 * parsed value and any other field (files included) under its own name.
 */
export async function acceptMultipartBodies(app: FastifyInstance): Promise<void> {
  // Files up to the largest upload the back end takes (a video), and `body` texts long enough to
  // carry pictures, so an oversized one reaches its route's own check rather than being cut short.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_VIDEO_BYTES, fieldSize: MAX_FIELD_BYTES },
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
