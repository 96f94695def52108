import { context, messageTypes, namespace, on, self, variable } from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';

import { type FinishedStroke } from '@/components/sketch-canvas/sketch';

/** A picture handed between the capture screens: `uri` is a data URI, or a stored document's address. */
export type DocumentPicture = { uri?: string };

/** The strokes of a markup, as the sketch canvas lists them. */
export type MarkupPaths = readonly FinishedStroke[];

/** The slice as it starts, and as a session's end leaves it: the pictures are the user's own. */
const START = {
  image: null,
  originalImage: null,
  allowMarkup: false,
  markupPaths: [],
};

/**
 * The `documentUpload` namespace: the picture in hand while a document is photographed,
 * previewed and marked up.
 */
export const documentUploadLogic = context(
  namespace('documentUpload'),
  variable('image', START.image as DocumentPicture | null),
  variable('originalImage', START.originalImage as DocumentPicture | null),
  variable('allowMarkup', START.allowMarkup),
  variable('markupPaths', START.markupPaths as MarkupPaths),
  on(SESSION_ENDS, self.update('', START)),
);

/** Messages of the secure document logic, for the logics that send to it. */
export const documentUploadMessage = messageTypes<typeof documentUploadLogic>('documentUpload');
