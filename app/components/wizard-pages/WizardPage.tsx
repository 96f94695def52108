import { StyleSheet, type TextStyle, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { displayedLabel } from './pageDescriptor';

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
  column: { alignItems: 'center', justifyContent: 'center' },
  current: { ...text.semibold, ...fontColors.regular },
  // Out of the flow, so that the tick lies over the label rather than beside it.
  tick: { position: 'absolute' },
});
