import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { translate } from '@/core/i18n';

import { USE_NATIVE_DRIVER } from '@/components/motion';
import { Text } from '@/components/text/Text';
import { fonts, fontSizes } from '@/components/theme';

import { type ToolProps } from '../toolProps';

/** Each dot's start, so that the three blink one after another, the last one first. */
const DOT_DELAYS = [1000, 500, 0] as const;

/** "Saving" and three blinking dots, while a form saves itself; not pressable. */
export function SavingIndicator({ testID }: ToolProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{translate('b.navigation.view.saving.text', 'Saving')}</Text>
      {DOT_DELAYS.map((delay) => (
        <Animatable.Text
          key={delay}
          animation="flash"
          easing="linear"
          iterationCount="infinite"
          duration={1500}
          delay={delay}
          useNativeDriver={USE_NATIVE_DRIVER}
          style={styles.label}
        >
          .
        </Animatable.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  label: { ...fonts.footnote1, fontSize: fontSizes.footnote1 },
});
