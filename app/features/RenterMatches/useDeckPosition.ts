import { useState } from 'react';

import { type RenterChoice } from './delayedInteraction';
import { type MatchCard } from './matchesSelectors';

/** A list's current card, starting at the first, as the renter its buttons act on; and whether its chat gate is open. */
export function useDeckPosition(cards: readonly MatchCard[]) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isGateOpen, setGateOpen] = useState(false);
  const current = cards[Math.min(currentIndex, cards.length - 1)];
  const choice: RenterChoice | undefined = current && {
    listingId: current.listingId,
    userId: String(current.userId),
  };
  return {
    currentIndex,
    setCurrentIndex,
    choice,
    isGateOpen,
    openGate: () => setGateOpen(true),
    closeGate: () => setGateOpen(false),
  };
}
