import { type BoundRequest, type RequestTemplate } from './types';

/** The callable an endpoint set exports: `call({ parameters })` sends the template through its core. */
export function extractRequest({ request, description }: RequestTemplate): BoundRequest {
  return (call) => request({ ...description, ...call });
}
