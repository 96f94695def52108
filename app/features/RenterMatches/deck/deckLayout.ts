/** The deck's spacing for a window: room above and below the cards, and the gap between them. */
export function deckLayout(window: { width: number; height: number }) {
  const tall = window.height > 730;
  return {
    spaceAbove: tall ? Math.round(window.height * 0.07) : 20,
    spaceBelow: tall ? Math.round(window.height * 0.05) : 10,
    gapWidth: window.width > 330 ? 50 : 30,
  };
}

/** The tag a card's outcome carries on the deck. */
export function cardTag(type: unknown): string | undefined {
  if (type === 'invite') return 'Liked';
  if (type === 'like') return 'Likes';
  return undefined;
}
