/*
 * Shows the suggested renters of a listing, with three tracked buttons acting on the current card.
 * `useDeckPosition` turns the cards into a current position and renter, which the title bar, the
 * carousel and the chat gate share. Like and Maybe Not pass that renter to the callbacks from the
 * props, while Chat only opens the gate, where a sent message closes it and goes to `sendMessage`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { IconButton } from '@/components/buttons';
import { backgrounds, vw } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar/ActionTracker';

import { type DeckListProps } from './deck/deckListProps';
import { EmptyMatches } from './deck/EmptyLists';
import { ListCarousel } from './deck/ListCarousel';
import { DeckChatGate } from './DeckChatGate';
import { MatchesTitleBar } from './MatchesTitleBar';
import { useDeckPosition } from './useDeckPosition';

/** Props of `ListMatches`. */
export interface ListMatchesProps extends DeckListProps {
  /**
   * Read here for the title bar alone; the deck itself shows the suggestions, not the invited
   * renters.
   */
  invitedCount: number;
  pop: () => void;
}

/**
 * Builds the props of an `ActionTracker`, so that the buttons differ by label only:
 * `tracked('Like')` gives category "Discovery", action "Click", label "Like".
 */
const tracked = (label: string) => ({ trackCategory: 'Discovery', trackAction: 'Click', trackLabel: label });

/** The open suggestions of a listing: the deck with Maybe Not, Chat and Like under it. */
export function ListMatches(props: ListMatchesProps) {
  const { t } = useTranslate();
  const { cards, invitedCount, pop, switchList, likeFromMatches, dislikeFromMatches } = props;
  // Without a current card `choice` is undefined: the title bar then gets no listing id, the empty
  // list replaces the deck, and the gate stays shut even if `isGateOpen` is true.
  const { currentIndex, setCurrentIndex, choice, isGateOpen, openGate, closeGate } = useDeckPosition(cards);
  return (
    <>
      <MatchesTitleBar
        listingId={choice?.listingId}
        invitedCount={invitedCount}
        pop={pop}
        switchList={switchList}
      />
      {choice === undefined ? (
        <EmptyMatches isRefreshControlOn={props.isRefreshControlOn} reload={props.reload} />
      ) : (
        <ListCarousel
          {...props}
          matchType="matches"
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
        >
          <View style={styles.buttons}>
            <ActionTracker {...tracked('Dislike')}>
              <IconButton
                iconName="close"
                size={48}
                style={styles.regular}
                onPress={() => dislikeFromMatches(choice)}
              >
                {t('l.renter_matches.edit.maybe_not.button', 'Maybe Not')}
              </IconButton>
            </ActionTracker>
            <ActionTracker {...tracked('Chat Button')}>
              <IconButton iconName="chat" size={60} style={styles.chat} onPress={openGate}>
                {t('l.renter_matches.create.chat.button', 'Chat')}
              </IconButton>
            </ActionTracker>
            <ActionTracker {...tracked('Like')}>
              <IconButton
                iconName="heart"
                size={48}
                style={styles.like}
                onPress={() => likeFromMatches(choice)}
              >
                {t('l.renter_matches.edit.like.button', 'Like')}
              </IconButton>
            </ActionTracker>
          </View>
        </ListCarousel>
      )}
      <DeckChatGate {...props} choice={choice} isOpen={isGateOpen} onClose={closeGate} />
    </>
  );
}

/**
 * The buttons take white as `color`, so it is read out of the background entry. `flex-start` lines
 * up the tops of buttons of unequal size, 48 beside 60, and the margin on both sides of Chat alone
 * spaces all three.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: 20 },
  regular: { ...backgrounds.regular, color: backgrounds.white.backgroundColor },
  chat: { ...backgrounds.primaryNew, color: backgrounds.white.backgroundColor, marginHorizontal: vw(15) },
  like: { ...backgrounds.blue, color: backgrounds.white.backgroundColor },
});
