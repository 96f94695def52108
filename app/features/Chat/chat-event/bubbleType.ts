/** Where a bubble stands in a run of one sender's bubbles; the rooms always pass `solo`. */
export type BubbleType = 'solo' | 'head' | 'body' | 'tail';

/** The radii of the two corners on the sender's side: top, then bottom. */
export const bubbleCorners: Readonly<Record<BubbleType, { top: number; bottom: number }>> = {
  solo: { top: 14, bottom: 4 },
  head: { top: 14, bottom: 4 },
  body: { top: 4, bottom: 4 },
  tail: { top: 4, bottom: 14 },
};

/** The radius of the two corners away from the sender. */
export const OUTER_CORNER = 14;

/** A bubble's corner radii: the sender's side from `bubbleType`, the other side always round. */
export function bubbleRadii(side: 'left' | 'right', bubbleType: BubbleType = 'solo') {
  const { top, bottom } = bubbleCorners[bubbleType] ?? bubbleCorners.solo;
  return side === 'right'
    ? {
        borderTopLeftRadius: OUTER_CORNER,
        borderBottomLeftRadius: OUTER_CORNER,
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
      }
    : {
        borderTopRightRadius: OUTER_CORNER,
        borderBottomRightRadius: OUTER_CORNER,
        borderTopLeftRadius: top,
        borderBottomLeftRadius: bottom,
      };
}
