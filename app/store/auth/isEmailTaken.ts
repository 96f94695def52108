import { isRecord } from '@/core/tree';

/** The back end's reason for an e-mail address that belongs to another account. */
const TAKEN = 'email:Already taken';

/** Whether an error body says the e-mail address is already taken. */
export function isEmailTaken(errorBody: unknown): boolean {
  return isRecord(errorBody) && isRecord(errorBody.fields) && errorBody.fields.email === TAKEN;
}
