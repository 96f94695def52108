/*
 * Draws a small pill button that shows a listing's unread count and hands the press to its caller.
 * Unlike the badge on a unit tile, it stays visible at zero, because it is also the way into the
 * chats.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** Props of `ListingChatsButton`. */
export interface ListingChatsButtonProps {
  count: number;
  onPress: () => void;
  testID?: string;
}

/** The pink pill with a chat picture and the listing's unread rooms (0 included), which opens its chats. */
function ListingChatsButtonView({ count, onPress, testID }: ListingChatsButtonProps) {
  const { t } = useTranslate();
  // A negative count is shown as 0; large counts are printed in full, without a "99+" limit.
  const shown = Math.max(0, count);
  return (
    <Button
      onPress={onPress}
      style={styles.pill}
      accessibilityLabel={t('l.my_listings.view.listing_chats.label', 'Chats of this listing')}
      testID={testID}
    >
      <Icon name="chat" size={16} color={fontColors.white.color} />
      <Text style={styles.count} testID="chatsNumber">
        {String(shown)}
      </Text>
    </Button>
  );
}

/**
 * Redraws when the count, the handler or the test id changes, so callers gain from passing a
 * stable `onPress`.
 */
export const ListingChatsButton = memo(ListingChatsButtonView);

const styles = StyleSheet.create({
  pill: {
    ...backgrounds.pink,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  count: { ...fonts.caption1, ...fontColors.white, ...text.semibold, marginLeft: 5 },
});
