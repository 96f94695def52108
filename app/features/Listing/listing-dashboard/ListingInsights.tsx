import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { toInt } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import {
  AVG_RENTAL_PRICE_QUERY,
  type ListingRentMetadata,
} from '@/features/Listing/detail/listingDetailDocuments';

import { averageFigure, isAboveAverage, shownDifference } from './insightsFigures';

/** Props of `ListingInsights`. */
export interface ListingInsightsProps {
  /** The panel is expanded; the rent figures are asked for either way. */
  showInsights?: boolean;
  listingId?: string | number;
  /** The listing's view count as the back end sends it. */
  viewCount?: unknown;
  applicationsCount?: number;
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** A small caption over a large figure. */
function Count({ caption, value, testID }: { caption: string; value: unknown; testID: string }) {
  return (
    <View style={styles.count} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.figure}>{shown(value)}</Text>
    </View>
  );
}

/** The average rent near the listing and how its own rent compares. */
function RentComparison({ metadata }: { metadata: ListingRentMetadata }) {
  const { t } = useTranslate();
  const difference = shownDifference(metadata.difference);
  const figureLine = (
    <Text key="line" style={styles.line}>
      <Text />
      <Text style={styles.largeFigure}>
        <Text />
      </Text>
    </Text>
  );
  return (
    <View style={styles.comparison} testID="listingInsights.rent">
      <Trans
        i18nKey="l.listing.view.avg_price_near_you.text"
        defaults="<0>Avg. price near you: $<1><0>{{average}}</0></1>/sqft</0>"
        values={{ average: averageFigure(metadata.avg_price) }}
        components={[
          <Text key="line" style={styles.line}>
            <Text />
            <Text>
              <Text style={text.semibold} />
            </Text>
          </Text>,
        ]}
      />
      {difference === '0' ? (
        <Text style={styles.line}>
          {t('l.listing.view.rent_average.text', 'Your rent is exactly average')}
        </Text>
      ) : isAboveAverage(metadata.difference) ? (
        <Trans
          i18nKey="l.listing.view.rent_higher.text"
          defaults="<0>Your rent is <1><0>{{difference}}</0>%</1> higher</0>"
          values={{ difference }}
          components={[figureLine]}
        />
      ) : (
        <Trans
          i18nKey="l.listing.view.rent_lower.text"
          defaults="<0>Your rent is <1><0>{{difference}}</0>%</1> lower</0>"
          values={{ difference }}
          components={[figureLine]}
        />
      )}
    </View>
  );
}

/**
 * The listing's insights: its applications, its views of the last seven days and, once the
 * figures arrive, the average rent near it. The figures are asked for as soon as the panel is
 * made, expanded or not; without them the counts still show.
 */
export function ListingInsights({
  showInsights = false,
  listingId,
  viewCount,
  applicationsCount,
}: ListingInsightsProps) {
  const { t } = useTranslate();
  const { data } = useQuery(AVG_RENTAL_PRICE_QUERY, { variables: { listingId: toInt(listingId) } });
  if (!showInsights || listingId === undefined || listingId === '') return null;
  const metadata = data?.listingDetail?.metadata;
  return (
    <View style={styles.panel} testID="listingInsights">
      <View style={styles.counts}>
        <Count
          caption={t('l.listing.view.applications_received.text', 'Applications received')}
          value={applicationsCount}
          testID="listingInsights.applications"
        />
        <Count
          caption={t('l.listing.view.views_in_the_last_7_days.text', 'Views in the last 7 days')}
          value={viewCount}
          testID="listingInsights.views"
        />
      </View>
      {data?.listingDetail ? <RentComparison metadata={metadata ?? {}} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 12, gap: 12 },
  counts: { flexDirection: 'row', gap: 16 },
  count: { flex: 1 },
  caption: { ...fonts.caption1, ...fontColors.primaryNew },
  figure: { ...fonts.body3, ...text.semibold, ...fontColors.primaryNew },
  comparison: { gap: 4 },
  line: { ...fonts.footnote2, ...fontColors.primaryNew },
  largeFigure: { ...fonts.body3, ...text.semibold },
});
