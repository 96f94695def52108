/** A whole number read in base 10, or null for a missing or unreadable id. */
function idNumber(id: unknown): number | null {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const number = Number.parseInt(String(id), 10);
  return Number.isNaN(number) ? null : number;
}

/** Whether the signed-in user owns the alert: equal ids as numbers; two missing ids never match. */
export function isAlertOwner(sessionUserId: unknown, alertUserId: unknown): boolean {
  const user = idNumber(sessionUserId);
  return user !== null && user === idNumber(alertUserId);
}

/** An alert hash as links carry it: letters, digits, "_" and "-" only. */
const ALERT_HASH = /^[A-Za-z0-9_-]+$/;

/** Whether a hash may go into an alert's address. */
export const isValidAlertHash = (hash: unknown): hash is string =>
  typeof hash === 'string' && ALERT_HASH.test(hash);
