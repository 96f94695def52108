import { type DemoData, type SessionRecord } from './demoData.ts';

/**
 * What the signed-in user's own record says of the account: the name it signs in with and
 * whether it has a password ("1" or "0": an account made through a social sign-in may have
 * none). Other users' records say neither.
 */
export function withAccountFields<T extends { id: string; email?: string }>(
  demo: DemoData,
  record: T,
  session: SessionRecord,
): T | (T & { username: string; has_password: '0' | '1' }) {
  if (record.id !== session.id) return record;
  return {
    ...record,
    username: record.email ?? '',
    has_password: Object.hasOwn(demo.passwords, record.id) ? '1' : '0',
  };
}
