import { useCallback, useEffect, useState } from 'react';

import { type MountedProps } from '@/core/logic';

import { secureRandom } from '@/platform/secure-random';

import {
  isOwnAnswer,
  type ListingId,
  NOTES_FAILED,
  NOTES_LOADED,
  NOTES_SAVED,
  type NotesLoaded,
  type NotesRequest,
  type SaveRequest,
} from './notesAnswers';

/** Where the screen's note stands: on its way, in the field, or not to be had. */
export type NoteStatus = 'loading' | 'ready' | 'failed';

/** What the notes screen needs of the `listingNotes` namespace. */
export interface NoteRequests {
  getNotes: (request: NotesRequest) => void;
  saveNotes: (request: SaveRequest) => void;
  addEventListener: MountedProps['addEventListener'];
}

/** The note of one opening of the screen, with its load, retry and save. */
export interface ListingNote {
  text: string;
  setText: (text: string) => void;
  status: NoteStatus;
  retry: () => void;
  save: () => void;
}

/**
 * The note of the listing, fetched on every opening. The opening gets a token of its own, and only
 * answers to that token and listing count: a late answer meant for an earlier screen, or for
 * another listing, neither fills the field nor closes this screen. `onSaved` runs once the note
 * has been written.
 */
export function useListingNote(
  listingId: ListingId | undefined,
  { getNotes, saveNotes, addEventListener }: NoteRequests,
  onSaved: () => void,
): ListingNote {
  const [opening] = useState(() => secureRandom.randomUUID());
  const [text, setText] = useState('');
  const [status, setStatus] = useState<NoteStatus>(listingId === undefined ? 'failed' : 'loading');

  const request = useCallback(() => {
    if (listingId !== undefined) getNotes({ listingId, opening });
  }, [getNotes, listingId, opening]);

  useEffect(() => {
    if (listingId === undefined) return undefined;
    const own = { listingId, opening };
    const stops = [
      addEventListener(NOTES_LOADED, (event) => {
        if (!isOwnAnswer(event, own)) return;
        setText((event as NotesLoaded).note);
        setStatus('ready');
      }),
      addEventListener(NOTES_FAILED, (event) => {
        if (isOwnAnswer(event, own)) setStatus('failed');
      }),
      addEventListener(NOTES_SAVED, (event) => {
        if (isOwnAnswer(event, own)) onSaved();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [addEventListener, listingId, opening, onSaved]);

  useEffect(request, [request]);

  const retry = useCallback(() => {
    if (listingId === undefined) return;
    setStatus('loading');
    request();
  }, [listingId, request]);

  const save = useCallback(() => {
    if (listingId !== undefined && status === 'ready') saveNotes({ listingId, notes: text, opening });
  }, [listingId, opening, saveNotes, status, text]);

  return { text, setText, status, retry, save };
}
