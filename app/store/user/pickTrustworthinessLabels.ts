import { isRecord } from '@/core/tree';

/** The trustworthiness labels that the profile screens show; the others stay with the back end. */
const SHOWN_LABELS = ['income', 'employers', 'verified_id', 'social_media'] as const;

/**
 * A tenant-score record whose trustworthiness labels are reduced to the four shown ones (a
 * missing one stays absent); every other part is as it was. A record without labels, or none,
 * is given back unchanged.
 */
export function pickTrustworthinessLabels<T>(score: T): T {
  if (!isRecord(score) || !isRecord(score.breakdown) || !isRecord(score.breakdown.trustworthiness))
    return score;
  const { trustworthiness } = score.breakdown;
  const { labels } = trustworthiness;
  if (!isRecord(labels)) return score;
  const shown = Object.fromEntries(
    SHOWN_LABELS.filter((name) => name in labels).map((name) => [name, labels[name]]),
  );
  return {
    ...score,
    breakdown: { ...score.breakdown, trustworthiness: { ...trustworthiness, labels: shown } },
  } as T;
}
