/*
 * Shows the renters already liked for a listing, one current card at a time. `useDeckPosition`
 * derives the current renter and the chat gate's state from the cards, and title bar, deck and
 * gate are drawn from that. Remove acts on the current renter at once, while Chat only opens the
 * gate, which sends the message.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { backgrounds, fontColors } from '@/components/theme';

import { type DeckListProps } from './deck/deckListProps';
import { EmptyShortlist } from './deck/EmptyLists';
import { ListCarousel } from './deck/ListCarousel';
import { DeckChatGate } from './DeckChatGate';
import { ShortlistTitleBar } from './ShortlistTitleBar';
import { useDeckPosition } from './useDeckPosition';

/** The liked renters of a listing: the deck in the shortlist's colours with Remove and Chat under it. */
export function ListInvited(props: DeckListProps) {
  const { t } = useTranslate();
  const { cards, switchList, dislikeFromMatches } = props;
  // `choice` is undefined when there is no current card; that one value swaps the deck for the
  // empty list and keeps the gate shut.
  const { currentIndex, setCurrentIndex, choice, isGateOpen, openGate, closeGate } = useDeckPosition(cards);
  // The gate stands outside the condition, so it stays mounted when the cards run out. In the
  // carousel, the position props follow the spread so that they win over any of the same name.
  return (
    <>
      <ShortlistTitleBar switchList={switchList} />
      {choice === undefined ? (
        <EmptyShortlist isRefreshControlOn={props.isRefreshControlOn} reload={props.reload} />
      ) : (
        <ListCarousel
          {...props}
          matchType="invited"
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
        >
          <View style={styles.buttons}>
            <PillButton
              style={styles.remove}
              onPress={() => dislikeFromMatches(choice)}
              testID="shortlist.remove"
            >
              {t('l.renter_matches.edit.remove.button', 'Remove')}
            </PillButton>
            <PillButton style={styles.chat} onPress={openGate} testID="shortlist.chat">
              {t('l.renter_matches.edit.chat.button', 'Chat')}
            </PillButton>
          </View>
        </ListCarousel>
      )}
      <DeckChatGate {...props} choice={choice} isOpen={isGateOpen} onClose={closeGate} />
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  remove: { ...backgrounds.transparent, ...fontColors.regular, marginHorizontal: 8, minWidth: 120 },
  chat: { ...backgrounds.primaryNew, ...fontColors.white, marginHorizontal: 8, minWidth: 120 },
});
