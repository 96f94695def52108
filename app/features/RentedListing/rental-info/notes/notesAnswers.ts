import { isNotNil, sameId } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** A listing id as routes and answers carry it. */
export type ListingId = string | number;

/** What the notes screen asks for: its listing's note, tagged with the screen's opening. */
export interface NotesRequest {
  listingId: ListingId;
  /** The token of the screen's opening; its answers come back with it. */
  opening: string;
}

/** A save of the note typed on one opening of the screen. */
export interface SaveRequest extends NotesRequest {
  notes: string;
}

/** Which listing and which opening of the screen an answer belongs to. */
export interface NotesOrigin {
  listingId: unknown;
  opening: unknown;
}

/** The note of one listing, as the screen that asked for it hears it. */
export interface NotesLoaded extends NotesOrigin {
  note: string;
}

/** The event the screen hears when its note has arrived. */
export const NOTES_LOADED = 'listingNotes/getNotes/done';
/** The event the screen hears when its note could not be read or fetched. */
export const NOTES_FAILED = 'listingNotes/getNotes/failed';
/** The event the screen hears when its note has been written. */
export const NOTES_SAVED = 'listingNotes/saveNotes/done';

/** The listing and opening a port answer was asked for: the request's own fields come back with it. */
export function originOf(answer: unknown): NotesOrigin {
  const record = isRecord(answer) ? answer : {};
  const parameters = isRecord(record.parameters) ? record.parameters : {};
  return { listingId: parameters.listing_id, opening: record.opening };
}

/**
 * The note a `get_listing_notes` answer carries: its text, the empty text when there is none
 * (absent or null), or undefined when the answer is not one that holds a note.
 */
export function noteOf(answer: unknown): string | undefined {
  const body = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(body)) return undefined;
  if (!isNotNil(body.note)) return '';
  return typeof body.note === 'string' ? body.note : undefined;
}

/** The screen's event for a `get_listing_notes` answer; undefined when the answer holds no note. */
export function loadedEvent(answer: unknown): NotesLoaded | undefined {
  const note = noteOf(answer);
  return note === undefined ? undefined : { ...originOf(answer), note };
}

/** Whether an event is the answer to this opening of this listing's screen. */
export function isOwnAnswer(event: unknown, own: NotesRequest): boolean {
  if (!isRecord(event)) return false;
  return sameId(event.listingId, own.listingId) && event.opening === own.opening;
}
