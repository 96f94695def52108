/** The four faces of the tenant score card. */
export type ScoreCardVariant = 'completed' | 'notEnoughInfo' | 'noAvailableProfile' | 'analyzing';

/** Ratings of a finished score: the card says only that the score is complete, to every viewer. */
const FINISHED_RATINGS: ReadonlySet<unknown> = new Set(['excellent', 'very good', 'average', 'poor']);

/** Ratings of a score not established yet, each with its card until everything is handed in. */
const WAITING_VARIANTS: ReadonlyMap<unknown, ScoreCardVariant> = new Map<unknown, ScoreCardVariant>([
  ['not enough', 'notEnoughInfo'],
  ['N/A', 'noAvailableProfile'],
  ['analyzing', 'analyzing'],
]);

/**
 * The card a rating shows. A missing rating reads "N/A". The ratings are the back end's words as
 * they stand: anything else (another case, an empty text, null) shows that no profile is
 * available, even once the signed-in renter has handed in everything (`submitted`).
 */
export function scoreCardVariant(creditRating: unknown, submitted: boolean): ScoreCardVariant {
  const rating = creditRating === undefined ? 'N/A' : creditRating;
  if (FINISHED_RATINGS.has(rating)) return 'completed';
  const waiting = WAITING_VARIANTS.get(rating);
  if (waiting === undefined) return 'noAvailableProfile';
  return submitted ? 'completed' : waiting;
}

/** Whether a rating's name and rating text are drawn in black on the card picture. */
export const isPlainCardRating = (creditRating: unknown): boolean =>
  WAITING_VARIANTS.has(creditRating === undefined ? 'N/A' : creditRating);
