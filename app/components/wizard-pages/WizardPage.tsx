import { StyleSheet, type TextStyle, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { displayedLabel } from './pageDescriptor';

const TICK_SIZE = 14;

/** Props of `WizardPage`. */
export interface WizardPageProps {
  /** The label. */
  children: string;
  isCurrent: boolean;
  /** A finished step carries a tick. */
  isChecked?: boolean;
  /** Text keys only. */
  style?: TextStyle;
  testID?: string;
}

/** One step of the step header: its label, emphasised when current, with a tick over it once done. */
export function WizardPage({ children, isCurrent, isChecked = false, style, testID }: WizardPageProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[fonts.caption1, fontColors.inactive, style, isCurrent && styles.current]}>
        {displayedLabel(children)}
      </Text>
      {isChecked ? (
        <Icon
          name="radialChecked"
          size={14}
          color={fontColors.brightGreen.color}
          style={styles.tick}
          testID={testID && `${testID}.tick`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room at the top for the tick, so that every label of the row stands at the same height.
  column: { alignItems: 'center', paddingTop: TICK_SIZE + 2 },
  current: { ...text.semibold, ...fontColors.regular },
  // Out of the flow, in the room above the label, so that it does not push the label aside.
  tick: { position: 'absolute', top: 0 },
});
