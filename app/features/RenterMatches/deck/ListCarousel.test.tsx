/*
 * Checks how the deck keeps its index valid when cards leave and how a lock removes the way to the
 * next card. The index lives in a small stateful parent, as the carousel only asks for changes
 * through setCurrentIndex; every index that parent renders with is recorded.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { type MatchCard } from '../matchesSelectors';
import { ListCarousel, type ListCarouselProps } from './ListCarousel';

const cardsOf = (...userIds: string[]): MatchCard[] =>
  userIds.map((userId) => ({ type: 'other', listingId: '680', userId }));

type DeckProps = Pick<ListCarouselProps, 'cards' | 'isUiDisabled'> & {
  start: number;
  onIndex: (index: number) => void;
};

/**
 * Holds the index the way a real owner would, so a correction by the carousel causes another
 * render with the new value.
 */
function Deck({ cards, isUiDisabled, start, onIndex }: DeckProps) {
  const [currentIndex, setCurrentIndex] = useState(start);
  // Called during render, so the record includes the index from before a correction as well as the
  // one after it.
  onIndex(currentIndex);
  return (
    <ListCarousel
      cards={cards}
      matchType="matches"
      currentIndex={currentIndex}
      setCurrentIndex={setCurrentIndex}
      delayed={{}}
      isUiDisabled={isUiDisabled}
      isAnimationReversed={false}
      isRefreshControlOn={false}
      continueInteraction={vi.fn()}
      cancelDelayed={vi.fn()}
      goToTenantPreview={vi.fn()}
      reload={vi.fn()}
    />
  );
}

/**
 * The redraw keeps the same store and component, so the index survives it; start is read only on
 * the first render.
 */
function drawDeck(props: Omit<DeckProps, 'onIndex'>) {
  const store = createTestStore();
  const indexes: number[] = [];
  const view = (deck: Omit<DeckProps, 'onIndex'>) => (
    <Provider store={store}>
      <Deck {...deck} onIndex={(index) => indexes.push(index)} />
    </Provider>
  );
  const { rerender } = render(view(props));
  return { indexes, redraw: (deck: Omit<DeckProps, 'onIndex'>) => rerender(view(deck)) };
}

describe('the deck', () => {
  // Index 2 is past the end of two cards, so the deck asks for 2 - 1 = 1.
  it('moves to the new last card when the last of three leaves', () => {
    const { indexes, redraw } = drawDeck({ cards: cardsOf('3', '2', '1'), isUiDisabled: false, start: 2 });
    redraw({ cards: cardsOf('3', '2'), isUiDisabled: false, start: 2 });
    expect(indexes.at(-1)).toBe(1);
    expect(screen.queryByTestId('matchCard.1')).toBeNull();
  });

  // The deck starts at index 0 of three cards, where a next card exists, so a count of 0 comes
  // from the lock.
  it.each([
    [false, 1],
    [true, 0],
  ])('with the interface locked %s offers %i ways to the next card', (isUiDisabled, offered) => {
    drawDeck({ cards: cardsOf('3', '2', '1'), isUiDisabled, start: 0 });
    expect(screen.queryAllByTestId('matchDeck.nextPage')).toHaveLength(offered);
  });
});
