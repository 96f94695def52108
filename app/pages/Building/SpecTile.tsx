/*
 * Draws a centred picture with its caption below, 40 by 40 unless the caller gives another size.
 */
import { StyleSheet, View } from 'react-native';

import { type Picture } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** Props of `SpecTile`. */
export interface SpecTileProps {
  /**
   * A component, not an image address. It is renamed to `Source` when unpacked, because JSX takes
   * a lowercase tag for a built-in element.
   */
  source: Picture;
  label: string;
  width?: number;
  height?: number;
  /** Draws the tile faint. */
  disabled?: boolean;
  /**
   * The caption gets this id with `.label` added, as in `buildingSpecs.units.label`.
   */
  testID?: string;
}

/** A picture over its caption. */
export function SpecTile({
  source: Source,
  label,
  width = 40,
  height = 40,
  disabled = false,
  testID,
}: SpecTileProps) {
  return (
    <View style={[styles.tile, disabled && styles.disabled]} testID={testID}>
      <Source width={width} height={height} />
      <Text style={styles.label} testID={testID && `${testID}.label`}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.2 },
  label: { ...fonts.caption1, ...text.semibold, marginTop: 6, textAlign: 'center' },
});
