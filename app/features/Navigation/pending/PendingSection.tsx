import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { borders, fonts, text } from '@/components/theme';

import { type PendingSectionName } from './pendingSections';

/** A part of a screen that is not built yet, named as the pending screen names its screen. */
export function PendingSection({ standsFor }: { standsFor: PendingSectionName }) {
  const { t } = useTranslate();
  return (
    <View style={styles.box} testID={`pendingSection.${standsFor}`}>
      <Text style={styles.standsFor}>
        {t('b.navigation.view.pending_screen.text', {
          defaultValue: 'Coming soon: {{screen}}',
          screen: standsFor,
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...borders.grey, borderStyle: 'dashed', borderRadius: 6, padding: 16, marginVertical: 12 },
  standsFor: { ...fonts.footnote1, ...text.semibold },
});
