/*
 * Lays out one page per card and plays the like or pass animation on the card whose interaction is
 * delayed. The parent owns the index and the interaction: swipes and corrections go out through
 * setCurrentIndex, and the end of an animation calls either continueInteraction or cancelDelayed.
 * A shrinking card array comes back in through props, after which the index is brought into range
 * again.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AnimatedCard } from '@/components/animated-card';
import { AnimatedList } from '@/components/animated-list';
import { PullToRefreshScroll } from '@/components/pull-to-refresh';
import { backgrounds } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar/ActionTracker';

import { type DelayedInteraction } from '../delayedInteraction';
import { type MatchCard } from '../matchesSelectors';
import { likeAnimation, passAnimation } from './cardAnimations';
import { cardTag, deckLayout } from './deckLayout';
import { CARD_WIDTH, RenterMatchCard } from './RenterMatchCard';

/** Props of `ListCarousel`. */
export interface ListCarouselProps {
  cards: readonly MatchCard[];
  matchType: 'matches' | 'invited';
  /**
   * Zero-based position in cards; it may briefly lie past the end after a card leaves.
   */
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  /**
   * An interaction without a type matches no card, so nothing animates.
   */
  delayed: DelayedInteraction;
  /**
   * Stops scrolling between cards only; pulling to refresh and pressing a card do not depend on it
   * here.
   */
  isUiDisabled: boolean;
  isAnimationReversed: boolean;
  isRefreshControlOn: boolean;
  continueInteraction: () => void;
  cancelDelayed: () => void;
  goToTenantPreview: (preview: { userId: string | number; listingId: string; matchType: string }) => void;
  reload: () => void;
  /**
   * Drawn under the cards inside the same scroll view, so it moves along with a pull.
   */
  children?: ReactNode;
}

/** Whether the card is the one whose like or pass is delayed (ids compared as numbers). */
const isDelayedCard = (delayed: DelayedInteraction, card: MatchCard) =>
  delayed.type !== undefined &&
  Number(delayed.listingId) === Number(card.listingId) &&
  Number(delayed.userId) === Number(card.userId);

/** One listing's renter cards side by side, the delayed one animating off, with the list's buttons below. */
export function ListCarousel({
  cards,
  matchType,
  currentIndex,
  setCurrentIndex,
  delayed,
  isUiDisabled,
  isAnimationReversed,
  isRefreshControlOn,
  continueInteraction,
  cancelDelayed,
  goToTenantPreview,
  reload,
  children,
}: ListCarouselProps) {
  const { t } = useTranslate();
  const window = useWindowDimensions();
  const { spaceAbove, spaceBelow, gapWidth } = deckLayout(window);

  // Runs after every render because either the cards or the index may have changed. With two cards
  // left and index 2 it sets 1, and the next run finds nothing to correct. The length check keeps
  // an empty deck from asking for index -1.
  useEffect(() => {
    if (cards.length > 0 && currentIndex >= cards.length) setCurrentIndex(cards.length - 1);
  });

  // The key joins listing and renter, so a card keeps its own animation state when a neighbour is
  // removed; an array index would hand that state to the next card. The end of a reversed
  // animation cancels the interaction, while a forward one continues it. The like animation is
  // also the default when no type is set, but then no card is active.
  const pages = cards.map((card) => (
    <AnimatedCard
      key={`${card.listingId}:${String(card.userId)}`}
      style={styles.card}
      active={isDelayedCard(delayed, card)}
      animation={delayed.type === 'dislike' ? passAnimation : likeAnimation}
      isAnimationReversed={isAnimationReversed}
      onEnd={isAnimationReversed ? cancelDelayed : continueInteraction}
    >
      <ActionTracker trackCategory="Discovery" trackAction="Click" trackLabel="View Tenant">
        <RenterMatchCard
          userId={String(card.userId)}
          listingId={card.listingId}
          tag={cardTag(card.type)}
          invited={matchType === 'invited'}
          onPress={() =>
            goToTenantPreview({ userId: String(card.userId), listingId: String(card.listingId), matchType })
          }
          testID={`matchCard.${String(card.userId)}`}
        />
      </ActionTracker>
    </AnimatedCard>
  ));

  return (
    <View style={[styles.deck, { paddingTop: spaceAbove, paddingBottom: spaceBelow }]}>
      <PullToRefreshScroll
        refreshing={isRefreshControlOn}
        onRelease={reload}
        title={t('l.renter_matches.view.scroll_down_for_updates.title', 'Checking for updates...')}
      >
        <AnimatedList
          currentIndex={currentIndex}
          width={CARD_WIDTH}
          gapWidth={gapWidth}
          scrollEnabled={!isUiDisabled}
          onChange={({ currentIndex: index }) => {
            // Reports that repeat the present index are dropped, so they cause no needless state
            // update.
            if (index !== currentIndex) setCurrentIndex(index);
          }}
          testID="matchDeck"
        >
          {pages}
        </AnimatedList>
        {children}
      </PullToRefreshScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1, justifyContent: 'space-around' },
  card: {
    width: CARD_WIDTH,
    borderRadius: 10,
    ...backgrounds.white,
    marginHorizontal: 5,
    marginBottom: 10,
    elevation: 5,
  },
});
