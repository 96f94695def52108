import { isRecord } from '@/core/tree';

/** The back end's refusal of a number another account uses, word for word. */
const NUMBER_TAKEN = 'Phone number already exists.';

/** Whether a refused phone step says the number belongs to another account. */
export function isTakenNumberRefusal(error: unknown): boolean {
  return isRecord(error) && error.message === NUMBER_TAKEN;
}
