import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

/** Props of `AgreementRow`. */
export interface AgreementRowProps {
  /** "I have reviewed the " and the agreement's name in the link style. */
  children: ReactNode;
  agreed: boolean;
  /** Opens the agreement's dialog; the row never ticks the box itself. */
  open: () => void;
  testID: string;
}

/** A form row that shows whether an agreement was given and opens its dialog. */
export function AgreementRow({ children, agreed, open, testID }: AgreementRowProps) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.textBox} onPress={open} testID={joinTestID([testID, 'open'])}>
        <Text style={styles.text}>{children}</Text>
      </Pressable>
      <CheckboxSquared
        checked={agreed}
        onPress={open}
        testID={joinTestID([testID, agreed ? 'checked' : 'notChecked'])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  textBox: { flex: 1, marginRight: 12 },
  text: { ...fonts.footnote1, ...fontColors.regular },
});
