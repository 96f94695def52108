import { StyleSheet, View } from 'react-native';

import { Trans } from '@/core/i18n/Trans';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { TransitKindRow } from './TransitKindRow';
import { transitPictures } from './transitPictures';
import { type TransitRecord, transitRoutes } from './transitRoutes';

const Walk = transitPictures.walk;

/** Two dots that carry on the address block's dotted line down to the transit rows. */
export function DottedLine({ dots }: { dots: number }) {
  return (
    <View>
      {Array.from({ length: dots }, (_, index) => (
        <View key={index} style={styles.dotCell}>
          <View style={styles.dot} />
        </View>
      ))}
    </View>
  );
}

/** The public transit within 15 minutes' walk of the building, one chip per route. */
export function TransitInfo({ data }: { data?: TransitRecord | string | null }) {
  const kinds = transitRoutes(data);
  return (
    <View testID="transitInfo">
      <View style={styles.walkRow}>
        <Walk width={16} height={16} color={fontColors.primaryNew.color} />
        <Text style={styles.walkText}>
          <Trans
            i18nKey="b.public_listing.view.within_walking_distance"
            defaults="Within <1>15 min.</1> walking distance"
            components={{ 1: <Text style={styles.semibold} /> }}
          />
        </Text>
      </View>
      <DottedLine dots={2} />
      <View style={styles.kinds}>
        {kinds.map(([kind, routes]) => (
          <TransitKindRow key={kind} type={kind} data={routes} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  walkRow: { flexDirection: 'row', alignItems: 'center' },
  walkText: { ...fonts.footnote2, ...fontColors.regular, marginLeft: 5 },
  semibold: { ...text.semibold },
  dotCell: { width: 16, height: 21, alignItems: 'center', justifyContent: 'center' },
  dot: { ...backgrounds.inactive, width: 8, height: 8, borderRadius: 4 },
  kinds: { marginTop: 25 },
});

/** The transit list under the name the listing pages place it by. */
export const TransitInfoList = TransitInfo;
