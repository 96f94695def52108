import { context, data, on, send } from '@/core/logic';

/**
 * The server-event logic hands a pushed request to `endTenancy/end_tenancy_request/sse`. The store
 * cannot name an effect with a slash in it, so this passes the push on to the model's
 * `storePushedRequest`.
 */
export const pushedRequestRelay = context(
  on('endTenancy/end_tenancy_request/sse', send('endTenancy/storePushedRequest', data)),
);
