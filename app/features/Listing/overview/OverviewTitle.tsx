/*
 * Chooses what the overview's title bar says: a building whose state is 'pending' gets a badge in
 * place of its address, and any other state gets the text from `overviewTitle`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, shades, text } from '@/components/theme';

import { type OverviewRecord, overviewTitle } from './overviewRules';

/** The address line in white, or the pink badge of a building under review. */
export function OverviewTitle({ record }: { record: OverviewRecord }) {
  const { t } = useTranslate();
  // The early return means the badge replaces the address; the two are never shown together.
  if (record.buildingState === 'pending') {
    return (
      <View style={styles.badge} testID="listingOverview.reviewBadge">
        <Text style={styles.badgeText}>
          {t('l.listing.view.pending_building.text', 'Review in Progress')}
        </Text>
      </View>
    );
  }
  return <Text style={styles.title}>{overviewTitle(record)}</Text>;
}

/**
 * The badge has a fixed size of 155 by 29 and centres its text. The address has no background of
 * its own, so a shadow sets the white letters off from whatever lies behind them.
 */
const styles = StyleSheet.create({
  badge: {
    ...backgrounds.pink,
    width: 155,
    height: 29,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fonts.caption1, ...fontColors.white, ...text.semibold, textAlign: 'center' },
  title: {
    ...fonts.footnote1,
    ...fontColors.white,
    ...text.semibold,
    textShadowColor: shades.textShadow,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
});
