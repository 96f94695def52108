/*
 * Shows the agreement sentence with a tick box beside it. It keeps no state: the box gets
 * `accepted` from the parent, and a press only calls `onAccept`, so the parent decides what a
 * press does to the tick.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

/** The second step: the terms and conditions, accepted by their tick. */
export function SignTermsStep({ accepted, onAccept }: { accepted: boolean; onAccept: () => void }) {
  const { t } = useTranslate();
  return (
    <View style={styles.row} testID="contractSign.terms">
      <Text style={styles.label}>
        {t('b.contract.view.agree_terms.text', 'I agree with the above Terms and Conditions')}
      </Text>
      <CheckboxSquared checked={accepted} onPress={onAccept} testID="contractSign.terms.agree" />
    </View>
  );
}

/**
 * `flexShrink` lets a long translation wrap within the row instead of pushing the box off its
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 12 },
  label: { ...fonts.footnote1, flexShrink: 1 },
});
