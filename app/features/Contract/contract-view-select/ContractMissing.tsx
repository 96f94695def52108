/*
 * Shows a plain notice under a title bar with a close tool. It takes no props and reads no
 * contract, so it can be rendered when there is none to pass.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

/** What a contract screen shows once its contract is no longer in the data tree. */
export function ContractMissing() {
  const { t } = useTranslate();
  return (
    <ScreenLayout style={styles.screen} testID="contractMissing">
      <ScreenHeader style={styles.header}>
        <NavigationTitleBar
          title={t('b.contract.view.invalid_contract.title', 'Invalid Contract')}
          tools={['close']}
        />
      </ScreenHeader>
      <View style={styles.body}>
        <Text style={styles.description}>
          {t('b.contract.view.invalid_contract_description.text', 'This contract is no longer available.')}
        </Text>
      </View>
    </ScreenLayout>
  );
}

/**
 * Order matters in `header`: the divider's border comes first, then its width is set to 0 on all
 * sides and to 1 at the bottom, which leaves a single line under the title. In `description` the
 * weight likewise comes last, so that it wins over any weight from the spread styles.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'center' },
  header: { ...borders.divider, borderWidth: 0, borderBottomWidth: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  description: { ...fonts.footnote1, ...fontColors.gone, ...text.center, fontWeight: '400' },
});
