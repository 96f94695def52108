import { isRecord } from '@/core/tree';

/** The user a route names: its `userId` parameter, a text or a number. */
export function routeUserId(params: unknown): string | number | undefined {
  const userId = isRecord(params) ? params.userId : undefined;
  return typeof userId === 'string' || typeof userId === 'number' ? userId : undefined;
}
