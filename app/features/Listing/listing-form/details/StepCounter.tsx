import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fonts, text, vw } from '@/components/theme';

import { AddButton, MinusButton } from './CounterButtons';

/** Props of `StepCounter`. */
export interface StepCounterProps {
  label?: string;
  /** The current count; none shows no number. */
  value?: number | null;
  /** Called with the stepped count; the counter keeps none of its own. */
  setValue: (count: number) => void;
  /** The least and the greatest count, both allowed. */
  range: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BUTTON_SIZE = 47;
const DISABLED_OPACITY = 0.2;

/** A labelled whole-number counter with a minus and a plus; a step that would leave the range is disabled. */
function Counter({ label = '', value = null, setValue, range, style, testID }: StepCounterProps) {
  const count = value ?? 0;
  const allows = (step: number) => count + step >= range[0] && count + step <= range[1];
  const button = (step: number) => ({
    size: BUTTON_SIZE,
    disabled: !allows(step),
    style: allows(step) ? undefined : styles.disabled,
    onPress: () => setValue(count + step),
  });
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.controls}>
        <MinusButton {...button(-1)} testID={joinTestID([testID, 'minus'])} />
        <Text style={styles.value} testID={joinTestID([testID, 'value'])}>
          {value === null ? '' : String(value)}
        </Text>
        <AddButton {...button(1)} testID={joinTestID([testID, 'plus'])} />
      </View>
    </View>
  );
}

export const StepCounter = memo(Counter);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...fonts.footnote1 },
  controls: { width: vw(40), flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  value: { ...fonts.footnote1, ...text.bold },
  disabled: { opacity: DISABLED_OPACITY },
});
