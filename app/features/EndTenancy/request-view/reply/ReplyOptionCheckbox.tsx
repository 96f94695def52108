import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { Text } from '@/components/text/Text';

import { replyOptionStyles as styles } from './replyOptionStyles';

/** Props of `ReplyOptionCheckbox`. */
export interface ReplyOptionCheckboxProps {
  label: string;
  checked: boolean;
  /** Chooses this card's answer. */
  onPress: () => void;
  /** Shown under the label row while the card is ticked. */
  children?: ReactNode;
  testID?: string;
}

/** An answer to choose: a white card with its label and a checkbox, and its extra lines while ticked. */
export function ReplyOptionCheckbox({ label, checked, onPress, children, testID }: ReplyOptionCheckboxProps) {
  return (
    <View style={[styles.card, styles.white]} testID={testID}>
      <Button onPress={onPress} style={styles.labelRow} testID={testID && `${testID}.press`}>
        <Text style={styles.label}>{label}</Text>
        <CheckboxSquared checked={checked} onPress={onPress} testID={testID} />
      </Button>
      {checked && children ? <View style={styles.extra}>{children}</View> : null}
    </View>
  );
}
