/*
 * Links a landlord's tenants to the chat history with a single pressable bar. The count comes
 * straight from the store, so ChatListBody can use the component as a list header without passing
 * it anything. The right end of the bar depends on that count: a badge when it is above zero, an
 * arrow otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { toInt } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { timelineStat } from '@/store/chat';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { HistoryCountBadge } from './HistoryCountBadge';

/**
 * A plain number lets useSelector compare by value, so other changes in the store do not make it
 * redraw the bar. The optional chaining covers a state without a stat.
 */
const selectHistoryCount = (state: RootState): number => toInt(timelineStat(state)?.history_count);

/** The bar over a landlord's Tenants list that opens the chats of past tenancies, with their unread count. */
export function ChatHistoryHeader() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const count = useSelector(selectHistoryCount);
  // The params name the screen to open inside the route, which bears the same name; void drops the
  // result of navigate.
  const open = () =>
    void dispatch.navigation.navigate({ route: 'chatHistory', params: { screen: 'chatHistory' } });
  return (
    <Button onPress={open} style={styles.bar} testID="chatHistoryHeader">
      <View style={styles.title}>
        <Icon name="history" size={18} color={fontColors.dark.color} />
        <Text style={styles.label}>{t('b.chat.view.chat_history_tag.title', 'History')}</Text>
      </View>
      {count > 0 ? (
        <HistoryCountBadge count={count} testID="chatHistoryHeader.count" />
      ) : (
        <Icon
          name="chevronRight"
          size={18}
          color={fontColors.chevron.color}
          testID="chatHistoryHeader.arrow"
        />
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...backgrounds.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.footnote1, ...fontColors.dark, ...text.semibold, marginLeft: 8 },
});
