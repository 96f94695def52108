/*
 * Shows a deck of coloured cards on the animated list, with buttons that play the current card out
 * and back. The play state runs in a circle: 'still' to 'playing' by the first button, to
 * 'reversed' by the second, and back to 'still' when the reversed animation reports its end.
 * Swiping is allowed only in 'still' and when not locked. The shrink animation maps progress to
 * scale the other way round, so a progress of 0.25 gives a scale of 0.75.
 */
import { useMemo, useState } from 'react';
import { type Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AnimatedCard, type CardAnimation } from '@/components/animated-card';
import { AnimatedList } from '@/components/animated-list';
import { PillButton } from '@/components/buttons';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

import { askedCount } from '../askedCount';
import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * Cards take these in turn by index modulo the length. With eight entries, card index 8 starts
 * again at the first colour and index 9 gets the second.
 */
const CARD_BACKGROUNDS = [
  backgrounds.primaryNew,
  backgrounds.paleBlue,
  backgrounds.babyBlue,
  backgrounds.olive,
  backgrounds.pink,
  backgrounds.brightGreen,
  backgrounds.middleBlue,
  backgrounds.chatBlue,
];

/** The played card shrinks away. */
const shrink: CardAnimation = (progress: Animated.Value) => ({
  transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }],
});

/** What the played card is doing. */
type Play = 'still' | 'playing' | 'reversed';

/** The card deck: eight cards (or `?cards=`) on the pager, the current one played out and back on demand. */
export function CardDeckDemo() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // A window 330 wide still counts as narrow and gets a gap of 30; from there up the gap is 50.
  const narrow = useWindowDimensions().width <= 330;
  // Follows the list's onChange and decides which card the play buttons act on.
  const [current, setCurrent] = useState(0);
  // After playing out, the state stays 'playing' until the card is played back, which keeps it
  // active and so holds it in its played state.
  const [play, setPlay] = useState<Play>('still');
  // Kept apart from the play state, so a lock set by the user is still there after a card has been
  // played out and back.
  const [locked, setLocked] = useState(false);
  // Holds plain indexes from 0, read once per mount. The label adds one, so index 0 reads as card
  // 1.
  const cards = useMemo(
    () =>
      Array.from({ length: askedCount(globalThis.location?.search ?? '', 'cards', 8) }, (_, index) => index),
    [],
  );
  // The list is told not to scroll while a card is out, so that the current index stays on the
  // card being played. Each play button is enabled in one state only: 'still' for out, 'playing'
  // for back. The lock button works in all states.
  return (
    <>
      <View style={styles.deck}>
        <AnimatedList
          width={270}
          gapWidth={narrow ? 30 : 50}
          currentIndex={current}
          scrollEnabled={!locked && play === 'still'}
          onChange={(change) => {
            logCall('AnimatedList', 'onChange', change);
            setCurrent(change.currentIndex);
          }}
          testID="gallery.deck"
        >
          {cards.map((index) => (
            <AnimatedCard
              key={`card:${index}`}
              animation={shrink}
              active={index === current && play !== 'still'}
              isAnimationReversed={play === 'reversed'}
              onEnd={() => {
                logCall('AnimatedCard', 'onEnd');
                // The end of playing out must leave the state alone, or the card would become
                // inactive before it could be played back. Only the end of the reversed run frees
                // the deck for swiping.
                if (play === 'reversed') setPlay('still');
              }}
              style={[styles.card, CARD_BACKGROUNDS[index % CARD_BACKGROUNDS.length]]}
            >
              <Text style={styles.cardText} testID={`gallery.deck.card.${index}`}>
                {t('b.component_gallery.view.deck_card.text', {
                  defaultValue: 'Card {{number}}',
                  number: index + 1,
                })}
              </Text>
            </AnimatedCard>
          ))}
        </AnimatedList>
      </View>
      <ScreenContent>
        <GallerySection
          title={t('b.component_gallery.view.deck.title', 'Card deck')}
          note={t(
            'b.component_gallery.view.deck.note',
            'Drag the cards, or use the arrow keys; play the current card out and back.',
          )}
          testID="gallery.deckSection"
        >
          <View style={galleryStyles.row}>
            <PillButton
              style={buttons.primaryNew}
              disabled={play !== 'still'}
              onPress={() => setPlay('playing')}
              testID="gallery.deck.play"
            >
              {t('b.component_gallery.view.deck_play.button', 'Play out')}
            </PillButton>
            <PillButton
              style={buttons.transparentNew}
              disabled={play !== 'playing'}
              onPress={() => setPlay('reversed')}
              testID="gallery.deck.reverse"
            >
              {t('b.component_gallery.view.deck_reverse.button', 'Play back')}
            </PillButton>
            <PillButton
              style={buttons.transparentNew}
              onPress={() => setLocked(!locked)}
              testID="gallery.deck.lock"
            >
              {locked
                ? t('b.component_gallery.view.deck_unlock.button', 'Allow swiping')
                : t('b.component_gallery.view.deck_lock.button', 'Block swiping')}
            </PillButton>
          </View>
        </GallerySection>
      </ScreenContent>
    </>
  );
}

/**
 * The card width of 270 matches the width given to AnimatedList; change both together.
 */
const styles = StyleSheet.create({
  deck: { paddingVertical: 20 },
  card: { width: 270, height: 200, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cardText: { ...fonts.callout, ...fontColors.white, ...text.semibold },
});
