import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { backgrounds, fontColors } from '@/components/theme';

/** Props of `SwipeDeleteButton`. */
export interface SwipeDeleteButtonProps {
  onPress: () => void;
  testID?: string;
  /** Under the button's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The pink back of a swipeable row, with a waste bin at its right end that deletes the row. */
export function SwipeDeleteButton({ onPress, testID, containerStyle }: SwipeDeleteButtonProps) {
  return (
    <View style={[containerStyle, styles.back]}>
      <Button onPress={onPress} style={styles.button} testID={testID}>
        <Icon
          name="trash"
          size={19}
          color={fontColors.white.color}
          testID={joinTestID([testID, 'deleteAction'])}
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    ...backgrounds.pink,
  },
  button: { width: 80, height: 100, alignItems: 'center', justifyContent: 'center' },
});
