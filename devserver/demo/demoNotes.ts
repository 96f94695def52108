/**
 * A landlord's private notes on the listings they hold. Each landlord of a listing keeps a note
 * of their own, which no other landlord of the listing reads: listing 601 has one of the
 * landlord's, 608 and 609 have none.
 */

/** Listing id → landlord id → that landlord's note on the listing. */
export type ListingNotes = Record<string, Record<string, string>>;

const landlordId = '2001';

/** The longest note the back end keeps. */
export const NOTE_MAX_LENGTH = 500;

export function createDemoNotes(): ListingNotes {
  return {
    '601': {
      [landlordId]: 'Buzzer code 1204#. Parking stall P2-37 goes with the suite. Talk about renewal in June.',
    },
  };
}

/** Takes the notes back to the demo's own, in place: routes hold on to the same record. */
export function restoreNotes(notes: ListingNotes): void {
  for (const id of Object.keys(notes)) delete notes[id];
  Object.assign(notes, createDemoNotes());
}
