import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, text, vw } from '@/components/theme';

/** Props of `AgreementDateRow`. */
export interface AgreementDateRowProps {
  /** A text is drawn in the small body style; an element as it is. */
  label: ReactNode;
  value: string;
  testID?: string;
}

/** A row with a label at the left and a semibold value, at most half the window wide, at the right. */
export function AgreementDateRow({ label, value, testID }: AgreementDateRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <Text style={styles.value} testID={testID === undefined ? undefined : `${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  label: { ...fonts.body3, flexShrink: 1 },
  value: { ...fonts.body3, ...text.semibold, maxWidth: vw(50), textAlign: 'right' },
});
