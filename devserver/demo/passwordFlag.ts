import { type DemoData, type SessionRecord } from './demoData.ts';

/**
 * The signed-in user's own record says whether the account has a password ("1" or "0"), so that
 * the pages that confirm with it (deleting the account, changing the phone number) ask for it
 * only then; another user's record says nothing of it.
 */
export function withPasswordFlag<T extends { id: string }>(
  demo: DemoData,
  record: T,
  session: SessionRecord,
): T {
  if (record.id !== session.id) return record;
  return { ...record, has_password: demo.passwords[record.id] === undefined ? '0' : '1' };
}
