/** The cards a tenant score can be shown as. */
export type ScoreCardName = 'completed' | 'notEnoughInfo' | 'noAvailableProfile' | 'analyzing';

/** Ratings of a finished score: the card says only that the score is complete. */
const FINISHED_RATINGS = new Set(['excellent', 'very good', 'average', 'poor']);

/** Ratings of a score not established yet, until the renter has handed in everything it asks for. */
const WAITING_CARDS: Readonly<Record<string, ScoreCardName>> = {
  'not enough': 'notEnoughInfo',
  'n/a': 'noAvailableProfile',
  analyzing: 'analyzing',
};

/**
 * The card a rating is shown as. The back end's ratings are read whatever their case; a missing
 * rating reads "N/A", and anything that is not a known rating (null, an empty text) shows that
 * no profile is available, even after everything was handed in.
 */
export function scoreCardFor(creditRating: unknown, submitted: boolean): ScoreCardName {
  const rating = creditRating === undefined ? 'n/a' : creditRating;
  if (typeof rating !== 'string') return 'noAvailableProfile';
  const word = rating.toLowerCase();
  if (FINISHED_RATINGS.has(word)) return 'completed';
  const waiting = Object.hasOwn(WAITING_CARDS, word) ? WAITING_CARDS[word] : undefined;
  if (waiting === undefined) return 'noAvailableProfile';
  return submitted ? 'completed' : waiting;
}
