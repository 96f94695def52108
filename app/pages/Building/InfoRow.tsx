/*
 * Draws one labelled fact, with `isBlank` deciding whether the right half shows the value or the
 * translated fallback.
 */
import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** A label on the left half and its value on the right; "No information available" for an empty value. */
export function InfoRow({
  label,
  children,
  testID,
}: {
  label: string;
  /**
   * Null and undefined are accepted, so a caller can pass a field of the answer straight in.
   */
  children?: string | null;
  testID?: string;
}) {
  const { t } = useTranslate();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID && `${testID}.value`}>
        {isBlank(children)
          ? t('b.public_features.view.no_info_avaiable.text', 'No information available')
          : children}
      </Text>
    </View>
  );
}

/**
 * Both texts have `flex: 1`, which gives them equal widths whatever their length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { ...fonts.footnote2, ...fontColors.dark, flex: 1 },
  value: { ...fonts.footnote2, ...text.semibold, ...text.right, flex: 1 },
});
