import { NOTE_MAX_LENGTH } from '../demo/demoNotes.ts';
import { type RouteModule } from '../serverContext.ts';
import { recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { requireSignedIn } from './signedInActor.ts';

type NotesParams = { Params: { listingId: string } };

interface NotesBody {
  note: string | null;
}

const notesSchema = formBodySchema({
  type: 'object',
  required: ['note'],
  properties: { note: { type: ['string', 'null'], maxLength: NOTE_MAX_LENGTH } },
});

/**
 * A landlord's private notes on a listing. Each landlord of the listing keeps a note of their
 * own, which the listing's other landlords do not read; a listing without one answers `null`.
 */
export const listingNoteRoutes: RouteModule = (app, { demo }) => {
  /** The signed-in landlord of the listing; anyone else is refused. */
  const landlordOf = (listingId: string, cookies: Record<string, string | undefined>) => {
    const userId = demo.sessions[requireSignedIn(cookies)].id;
    const listing = recordOf(demo.listings, listingId, 'listing');
    if (!listing.listing_landlords.includes(userId)) {
      throw new ApiError(403, { message: 'Only the landlords of this listing keep notes on it.' });
    }
    return userId;
  };

  const noteOf = (listingId: string, userId: string) => {
    const notes = demo.listingNotes[listingId];
    return notes && Object.hasOwn(notes, userId) ? (notes[userId] ?? null) : null;
  };

  app.get<NotesParams>('/listings/:listingId/notes', async (request) => {
    const { listingId } = request.params;
    return { note: noteOf(listingId, landlordOf(listingId, request.cookies)) };
  });

  app.put<NotesParams & { Body: FormBody<NotesBody> }>(
    '/listings/:listingId/notes',
    { schema: notesSchema },
    async (request) => {
      const { listingId } = request.params;
      const userId = landlordOf(listingId, request.cookies);
      const { note } = request.body.body;
      const notes = (demo.listingNotes[listingId] ??= {});
      // An emptied note is no note: the next opening shows the placeholder.
      if (note === null || note === '') delete notes[userId];
      else notes[userId] = note;
      return { note: noteOf(listingId, userId) };
    },
  );
};
