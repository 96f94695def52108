import { action, all, context, data, lift, namespace, send, translate, when } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';
import { portRequest } from '@/core/root/portRequest';

import {
  loadedEvent,
  noteOf,
  NOTES_FAILED,
  NOTES_LOADED,
  NOTES_SAVED,
  type NotesRequest,
  originOf,
  type SaveRequest,
} from './notesAnswers';

const notesRequest = data.of<NotesRequest>();
const saveRequest = data.of<SaveRequest>();

const origin = lift(originOf)(data);

const holdsNote = lift((answer: unknown) => noteOf(answer) !== undefined)(data);

/** A note answer reaches the screen that asked; one that holds no note is a failure to show. */
const noteArrived = when(
  holdsNote,
  send(NOTES_LOADED, lift(loadedEvent)(data)),
  all(
    send(NOTES_FAILED, origin),
    send(appMessage('showError'), {
      error: translate('l.listing_notes.view.notes_unreadable.text', 'Your notes could not be read.'),
    }),
  ),
);

/**
 * The `listingNotes` namespace: the landlord's private note on a listing, which lives only on the
 * back end. Each request carries the opening of the screen that sent it, and every answer goes
 * back to the screen as an event naming that listing and opening, so a screen takes only its own.
 */
export const listingNotesLogic = context(
  namespace('listingNotes'),
  action(
    'getNotes',
    notesRequest,
    send('app/ports/get_listing_notes', {
      parameters: { listing_id: notesRequest.get('listingId') },
      opening: notesRequest.get('opening'),
    }),
  ),
  action(
    'saveNotes',
    saveRequest,
    send('app/ports/update_listing_notes', {
      parameters: { listing_id: saveRequest.get('listingId'), body: { note: saveRequest.get('notes') } },
      opening: saveRequest.get('opening'),
    }),
  ),
  portRequest('get_listing_notes', { done: noteArrived, error: send(NOTES_FAILED, origin) }),
  portRequest('update_listing_notes', { done: send(NOTES_SAVED, origin) }),
);
