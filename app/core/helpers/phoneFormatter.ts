// Apart from the other phone helpers, so that the phone-number library loads with the screens
// that show a formatted number, not with the store at start-up.
import { AsYouType } from 'libphonenumber-js';

/** A number as a North American one, as far as its digits go: "(416) 555-1234". */
export function phoneFormatter(phone: string | number | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  return new AsYouType('US').input(String(phone)).trimEnd();
}
