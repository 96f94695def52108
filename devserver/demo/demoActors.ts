import { type DemoData, type SignedInActorName, signedInActorNames } from './demoData.ts';

/** The actor whose account uses this e-mail address, whatever its letter case and blanks around it. */
export function actorByEmail(demo: DemoData, email: string): SignedInActorName | undefined {
  const wanted = email.trim().toLowerCase();
  // The account a phone sign-up makes has no address yet: an empty one names nobody.
  if (wanted === '') return undefined;
  return signedInActorNames.find((actor) => demo.users[demo.sessions[actor].id]?.email === wanted);
}

/** The actor whose account uses this phone number, written "+", calling code and number. */
export function actorByPhone(demo: DemoData, phone: string): SignedInActorName | undefined {
  if (phone === '') return undefined;
  return signedInActorNames.find((actor) => demo.sessions[actor].phone_number === phone);
}

/** The record's own entry under a key from a request; never one of the prototype's (`constructor`). */
export function ownEntry<T>(records: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(records, key) ? records[key] : undefined;
}
