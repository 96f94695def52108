/*
 * Draws one row of the transit list: the kind picks the picture, and each route becomes a chip
 * whose colours come from its station's `additional_info`, or from the style sheet where a colour
 * is null or absent. `transitRoutes` hands the routes over already filtered, ordered and unique by
 * name, which is what lets the name serve as the React key and as the end of the chip's test ID.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';

import { transitPictures } from './transitPictures';
import { type TransitKind, type TransitRoute } from './transitRoutes';

/** One kind of station: its picture, and a wrapping row of route chips in the stations' colours. */
export function TransitKindRow({ type, data }: { type: TransitKind; data: readonly TransitRoute[] }) {
  const Picture = transitPictures[type];
  return (
    <View style={styles.row} testID={`transitInfo.${type}`}>
      <Picture width={20} height={20} color={fontColors.primaryNew.color} />
      <View style={styles.chips}>
        {data.map(({ route, additional_info: info }) => (
          <View
            key={route}
            style={[
              styles.chip,
              info?.color ? { backgroundColor: info.color, borderColor: info.color } : null,
            ]}
            testID={`transitInfo.${type}.${route}`}
          >
            <Text
              style={[styles.chipText, info?.font_color ? { color: info.font_color } : null]}
              overflow="ellipsis"
              numberOfLines={1}
            >
              {route}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The chips take the width left beside the picture and wrap inside it, so a second line starts
 * under the first chip and not under the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    ...borders.regular,
    borderRadius: 3,
    minWidth: 30,
    padding: 2,
    marginLeft: 5,
    marginBottom: 5,
    alignItems: 'center',
  },
  chipText: { ...fonts.caption2, textAlign: 'center' },
});
