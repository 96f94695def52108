/*
 * Draws the last strip of a paged chat list from two flags that ChatListBody passes in, so it
 * holds no paging state itself.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, kitColors } from '@/components/theme';

/** The end of a paged list: the all-loaded caption, a small spinner while rooms may follow, or nothing. */
function ChatListFooterView({ allLoaded, holdsRooms }: { allLoaded: boolean; holdsRooms: boolean }) {
  const { t } = useTranslate();
  // allLoaded is tested first: a finished list that holds rooms gets the caption, not the spinner.
  return (
    <View style={styles.box} testID="chatList.footer">
      {allLoaded ? (
        <Text style={[fonts.footnote1, fontColors.darkGrey]} testID="chatList.allLoaded">
          {`${t('b.chat.view.chatlist_all_loaded.text', 'All timelines have been loaded')}.`}
        </Text>
      ) : holdsRooms ? (
        <ActivityIndicator size="small" color={kitColors.toolGrey} />
      ) : null}
    </View>
  );
}

/**
 * Both props are booleans, so memo's shallow comparison skips redraws by the parent while the
 * flags stand.
 */
export const ChatListFooter = memo(ChatListFooterView);

/**
 * The fixed height keeps the list's end from jumping as the content changes.
 */
const styles = StyleSheet.create({ box: { height: 48, alignItems: 'center', justifyContent: 'center' } });
