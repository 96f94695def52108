import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { pillStyle } from '@/components/buttons';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { buttons, fontColors, fonts, text } from '@/components/theme';

/** The addendums tab with nothing attached: the whole area, its pill included, opens the template selection. */
export function NoAddendums({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslate();
  return (
    <Button style={styles.area} onPress={onOpen} testID="noAddendums">
      <View style={styles.inner}>
        <Icon name="contract" size={56} color={fontColors.inactive.color} />
        <Text style={styles.title}>
          {t('l.contract.view.no_addendums_selected.text', 'No addendums selected')}
        </Text>
        {/* Drawn as a pill inside the area's one button: a button may not hold another. */}
        <Text style={[pillStyle, styles.button]} testID="noAddendums.add">
          {t('l.contract.create.add_addendums.button', 'Add addendums')}
        </Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingVertical: 60, paddingHorizontal: 25 },
  inner: { alignItems: 'center' },
  title: { ...fonts.footnote1, ...text.bold, textAlign: 'center', marginTop: 20, marginBottom: 20 },
  button: { ...buttons.transparent, alignSelf: 'center', paddingHorizontal: 30 },
});
