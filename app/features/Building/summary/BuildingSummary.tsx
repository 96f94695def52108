import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BuildingSummaryImage } from '@/components/building-image';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** Props of the summary layout both summary forms share. */
export interface BuildingSummaryProps {
  type?: string | null;
  /** The stored key of the picture to frame. */
  pictureKey?: string;
  name?: string | null;
  /** The "Info" control, which opens the building screen. */
  info: ReactNode;
  /** The subtitle over the amenities; nothing when the building has none. */
  amenitiesTitle?: string;
  amenities?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A building's summary in a listing: its framed picture, its name beside "Info", and its amenities. */
export function BuildingSummary({
  type,
  pictureKey,
  name,
  info,
  amenitiesTitle,
  amenities,
  style,
}: BuildingSummaryProps) {
  return (
    <View style={style} testID="buildingSummary">
      <BuildingSummaryImage url={pictureKey} type={type} testID="buildingSummary.picture" />
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} testID="buildingSummary.name">
          {name ?? ''}
        </Text>
        {info}
      </View>
      {amenitiesTitle ? (
        <>
          <Text style={styles.subtitle} testID="buildingSummary.amenitiesTitle">
            {amenitiesTitle}
          </Text>
          {amenities}
        </>
      ) : null}
    </View>
  );
}

/** Townhouses share their amenities as a complex; other buildings as a building. */
export const isComplex = (type: string | null | undefined) => type === 'townhouse';

const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  name: { ...fonts.callout, ...text.semibold, flex: 1 },
  subtitle: { ...fonts.footnote1, ...text.semibold, marginBottom: 8 },
});
