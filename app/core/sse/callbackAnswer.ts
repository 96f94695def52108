import { z } from 'zod';

import { encodeBackEndPath } from '@/core/request/backEndPath';

import { CALLBACK_ANSWER_TYPES } from './eventTypes';
import { logDropped } from './logDropped';
import { serverEventAction } from './serverEventAction';

/** What a back-end callback answers: an event of one of the handled types, to be passed on. */
const callbackAnswerSchema = z.object({
  type: z.enum(CALLBACK_ANSWER_TYPES),
  data: z.unknown(),
  passthrough: z.unknown().optional(),
});

/** Effects of models that take these two answers themselves, by answer type. */
const MODEL_EFFECTS: Partial<Record<z.infer<typeof callbackAnswerSchema>['type'], string>> = {
  end_tenancy_request: 'endTenancy/end_tenancy_request/sse',
  listing_updated: 'listings/listing_updated/sse',
};

/** A callback's path when it is a relative path of the back end; undefined (noted in debug builds) otherwise. */
export function callbackPath(path: unknown): string | undefined {
  if (typeof path === 'string' && encodeBackEndPath(path) !== undefined) return path;
  logDropped('a be_callback message', path);
  return undefined;
}

/** An action to send: its type and what it carries. */
export interface ActionToSend {
  type: string;
  payload: unknown;
}

/**
 * The action a callback's answer becomes: the model effect that takes its type, else the
 * server event action of its type, so it is handled like a channel message. Undefined for an
 * answer that is not an event of a handled type.
 */
export function callbackAnswerAction(answer: unknown): ActionToSend | undefined {
  const result = callbackAnswerSchema.safeParse(answer);
  if (!result.success) {
    logDropped('a be_callback answer', result.error.issues);
    return undefined;
  }
  const effect = MODEL_EFFECTS[result.data.type];
  if (effect) return { type: effect, payload: result.data.data };
  const { type, ...fields } = serverEventAction(result.data);
  return { type, payload: fields };
}
