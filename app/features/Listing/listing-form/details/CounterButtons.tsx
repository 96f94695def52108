import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Button } from '@/components/button';
import { fontColors } from '@/components/theme';

const BLUE = fontColors.blue.color;

/** Props of `AddButton` and `MinusButton`. */
export interface CounterButtonProps {
  /** The button's least width and height; the picture is this size divided by 1.8. */
  size: number;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CounterButton({
  size,
  onPress,
  disabled = false,
  style,
  testID,
  withUpright,
}: CounterButtonProps & { withUpright: boolean }) {
  const side = Math.round(size / 1.8);
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[styles.button, style, { minWidth: size, minHeight: size }]}
    >
      <Svg width={side} height={side} viewBox="0 0 24 24">
        <Line x1="4" y1="12" x2="20" y2="12" stroke={BLUE} strokeWidth={2.5} strokeLinecap="round" />
        {withUpright ? (
          <Line x1="12" y1="4" x2="12" y2="20" stroke={BLUE} strokeWidth={2.5} strokeLinecap="round" />
        ) : null}
      </Svg>
    </Button>
  );
}

/** The round blue plus of a counter. */
export const AddButton = (props: CounterButtonProps) => <CounterButton {...props} withUpright />;

/** The round blue minus of a counter. */
export const MinusButton = (props: CounterButtonProps) => <CounterButton {...props} withUpright={false} />;

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
