import { joinPresent } from '@/core/helpers';

import { type RequestRecord } from '../portTypes';

/** The event's location: the street address, then "city, state, zip"; null when all are missing. */
export function eventLocation({ streetAddress, city, state, zip }: RequestRecord): string | null {
  return joinPresent(' ')([streetAddress, joinPresent(', ')([city, state, zip])]);
}
