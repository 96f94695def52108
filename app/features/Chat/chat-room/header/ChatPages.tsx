import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { TitleBar } from '@/components/title-bar';

/** Props of the pages shown in place of a conversation. */
export interface ChatPageProps {
  goBack?: () => void;
}

/** While the room is on its way: the back tool and "Loading Chat...". */
export function ChatLoadingPage({ goBack }: ChatPageProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.page} testID="chatLoadingPage">
      <TitleBar title={t('r.chat.view.loading.title', 'Loading Chat...')} tools={{ back: goBack }} />
    </View>
  );
}

/** A room that cannot be shown: the "Chat" bar and a grey note in the page's middle. */
export function ChatUnavailablePage({ goBack }: ChatPageProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.page} testID="chatUnavailablePage">
      <TitleBar title={t('b.chat.view.activity_list_all.title', 'Chat')} tools={{ back: goBack }} />
      <View style={styles.middle}>
        <Text style={styles.note}>
          {t('b.chat.view.activity_unavailable.text', 'This Activity is no longer available.')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { ...fonts.footnote1, ...fontColors.inactive, ...text.center },
});
