/*
 * Draws the translated "Edit" text as a pressable link; it keeps no state, so the box that renders
 * it decides through `onPress` what opens.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

/** The "Edit" link of a summary box, which opens its editor. */
export function EditLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslate();
  return (
    <Text style={styles.edit} onPress={onPress} testID={testID}>
      {t('b.component_info_box.view.edit.button', 'Edit')}
    </Text>
  );
}

const styles = StyleSheet.create({
  edit: { ...fonts.footnote1, ...fontColors.link },
});
