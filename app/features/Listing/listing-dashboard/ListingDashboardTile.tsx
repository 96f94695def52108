import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { type Picture } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text as textStyles } from '@/components/theme';

import { tileMark } from './tileMark';

/** Props of `ListingDashboardTile`. */
export interface ListingDashboardTileProps {
  title?: string;
  icon: Picture;
  /** Shown in brackets after the title when above 0. */
  count?: number | null;
  /** Shown in brackets after the title in place of the count. */
  text?: string;
  /** Drawn faint; a press does nothing. */
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of the listing dashboard's tile box: a title with its mark, and a picture at the end. */
export function ListingDashboardTile({
  title = '',
  icon: Icon,
  count = null,
  text,
  disabled = false,
  onPress,
  style,
  testID,
}: ListingDashboardTileProps) {
  const mark = tileMark(count, text);
  return (
    <Button
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.row, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
        {mark === null ? null : (
          <Text style={styles.mark} testID={testID && `${testID}.mark`}>{` (${mark})`}</Text>
        )}
      </Text>
      <View style={styles.icon}>
        <Icon width={24} height={24} color={fontColors.primaryNew.color} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: borders.inactive.borderColor,
  },
  disabled: { opacity: 0.2 },
  title: { ...fonts.footnote1, ...textStyles.semibold, ...fontColors.primaryNew, flex: 1 },
  mark: { ...fontColors.pink },
  icon: { marginLeft: 12 },
});
