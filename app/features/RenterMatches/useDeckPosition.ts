import { useState } from 'react';

/** The index of a list's current card, starting at the first. */
export function useDeckPosition() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isGateOpen, setGateOpen] = useState(false);
  return {
    currentIndex,
    setCurrentIndex,
    isGateOpen,
    openGate: () => setGateOpen(true),
    closeGate: () => setGateOpen(false),
  };
}
