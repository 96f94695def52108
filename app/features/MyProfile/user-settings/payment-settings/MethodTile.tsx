import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

/** Props of `MethodTile`. */
export interface MethodTileProps {
  title: string;
  connected: boolean;
  /** The text under the title, for the method connected or not. */
  description: string;
  /** The button's label and press; no button for a user who may not change the method. */
  button?: { label: string; onPress: () => void };
  testID: string;
}

/** One payout method: the check mark once connected, its title and text, and "View" or "Connect". */
export function MethodTile({ title, connected, description, button, testID }: MethodTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.titleRow}>
        {connected ? (
          <View testID={`${testID}.connected`}>
            <Icon name="success" size={22} color={fontColors.brightGreen.color} strokeWidth={2.5} />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
      {button ? (
        <Button
          onPress={button.onPress}
          style={[styles.button, connected ? styles.outlined : styles.filled]}
          testID={`${testID}.button`}
        >
          <Text style={[styles.label, connected ? fontColors.primaryNew : fontColors.white]}>
            {button.label}
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    ...backgrounds.white,
    ...borders.grey,
    borderWidth: 1,
    borderRadius: 10,
    padding: 20,
    marginBottom: 20,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...fonts.body3, ...text.bold, ...fontColors.primaryNew, flexShrink: 1 },
  description: { ...fonts.footnote1, ...fontColors.regular },
  button: { width: 120, height: 48, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  outlined: { ...backgrounds.white, ...borders.primaryNew },
  filled: { ...backgrounds.primaryNew, ...borders.primaryNew },
  label: { ...fonts.footnote1, ...text.bold },
});
