import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts } from '@/components/theme';
import { TopLeftNotification } from '@/components/top-left-notification';

import { MockRow } from './MockRow';
import { MockSlide } from './MockSlide';

/** The chat tab as a still: three conversations, the first unread. */
export function ChatSlide() {
  const { t } = useTranslate();
  const address = t('l.oboarding_chat.view.address.text', '1200 Harwood Street');
  const chats = [
    {
      name: t('l.oboarding_chat.view.first_name.text', 'Olivia Bennett'),
      message: t('l.oboarding_chat.view.first_message.text', 'Is the suite still available?'),
      time: t('l.oboarding_chat.view.first_time.text', '2m'),
    },
    {
      name: t('l.oboarding_chat.view.second_name.text', 'Marcus Lee'),
      message: t('l.oboarding_chat.view.second_message.text', 'Thanks for the showing!'),
      time: t('l.oboarding_chat.view.second_time.text', '1h'),
    },
    {
      name: t('l.oboarding_chat.view.third_name.text', 'Sofia Alvarez'),
      message: t('l.oboarding_chat.view.third_message.text', 'I sent my application.'),
      time: t('l.oboarding_chat.view.third_time.text', '1d'),
    },
  ];
  return (
    <MockSlide title={t('l.oboarding_chat.view.title.text', 'Chat')} testID="walkthrough.slide.chat">
      <View style={styles.tabs}>
        <Text style={[styles.tab, styles.tenantsTab]}>
          {t('l.oboarding_chat.view.tenants.text', 'Tenants')}
        </Text>
        <Text style={[styles.tab, styles.inquiriesTab]}>
          {t('l.oboarding_chat.view.inquiries.text', 'Inquiries')}
        </Text>
      </View>
      {chats.map((chat, index) => (
        <MockRow
          key={chat.name}
          picture="profile"
          name={chat.name}
          lines={[address, chat.message]}
          end={<Text style={styles.time}>{chat.time}</Text>}
          badge={index === 0 ? <TopLeftNotification style={styles.unread} testID="walkthrough.chat" /> : null}
        />
      ))}
    </MockSlide>
  );
}

const styles = StyleSheet.create({
  tabs: { ...backgrounds.white, flexDirection: 'row' },
  tab: { ...fonts.footnote2, ...fontColors.regular, flex: 1, textAlign: 'center', paddingVertical: 10 },
  tenantsTab: { borderBottomWidth: 4, borderBottomColor: borders.inactive.borderColor },
  inquiriesTab: { borderBottomWidth: 4, borderBottomColor: borders.pink.borderColor },
  unread: { top: 5, left: 13 },
  time: { ...fonts.caption1, ...fontColors.inactive },
});
