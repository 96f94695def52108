import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { backgrounds, fontColors } from '@/components/theme';

import { type DeckListProps } from './deck/deckListProps';
import { EmptyDeck } from './deck/EmptyDeck';
import { ListCarousel } from './deck/ListCarousel';
import { ShortlistTitleBar } from './ShortlistTitleBar';
import { useDeckPosition } from './useDeckPosition';

/** The liked renters of a listing: the deck in the shortlist's colours with Remove and Chat under it. */
export function ListInvited(props: DeckListProps) {
  const { t } = useTranslate();
  const { cards, switchList, dislikeFromMatches } = props;
  const { currentIndex, setCurrentIndex, openGate } = useDeckPosition();
  const current = cards[Math.min(currentIndex, cards.length - 1)];
  const choice = current && { listingId: current.listingId, userId: String(current.userId) };
  return (
    <>
      <ShortlistTitleBar switchList={switchList} />
      {choice === undefined ? (
        <EmptyDeck
          image="magnifying-glass"
          title={t('l.renter_matches.view.shortlist_empty.title', 'Sorry, nothing here yet')}
          text={t(
            'l.renter_matches.view.shortlist_empty_description.text',
            "Come back when you've liked a renter!",
          )}
          isRefreshControlOn={props.isRefreshControlOn}
          reload={props.reload}
          testID="emptyShortlist"
        />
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
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  remove: { ...backgrounds.transparent, ...fontColors.regular, marginHorizontal: 8, minWidth: 120 },
  chat: { ...backgrounds.primaryNew, ...fontColors.white, marginHorizontal: 8, minWidth: 120 },
});
