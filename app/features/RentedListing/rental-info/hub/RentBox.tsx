/*
 * Holds two small presentational boxes for the hub, one with the rent and one for a unit without
 * rental information. Neither keeps state or reads the store; their texts come from the
 * translations. The price and its frequency are passed on unchecked, so `rentText` alone decides
 * how odd or absent values read.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { rentText } from './hubTexts';

/** The unit's rent in whole dollars and its frequency, beside the promise of analytics. */
export function RentBox({ price, priceFrequency }: { price: unknown; priceFrequency: unknown }) {
  const { t } = useTranslate();
  return (
    <View style={styles.box}>
      <Text style={[fonts.body3, text.bold]} testID="rentalInfo.rent">
        {rentText(t, price, priceFrequency)}
      </Text>
      <Text style={[fonts.caption1, fontColors.inactive, text.italic, styles.analytics]}>
        {t('l.rented_listing.view.analytics.title', 'Analytics coming soon..')}
      </Text>
    </View>
  );
}

/** The box that stands in for the lease card when the unit has no rental information. */
export function NoRentalInfoBox() {
  // Takes no props: the label and "N/A" are fixed texts, pushed to opposite edges by the row's
  // `space-between`.
  const { t } = useTranslate();
  return (
    <View style={styles.notApplicable} testID="rentalInfo.notApplicable">
      <Text style={[fonts.footnote1, text.bold, fontColors.darkGrey]}>
        {t('l.rented_listing.view.rental_info.text', 'Rental Info')}
      </Text>
      <Text style={[fonts.footnote1, text.bold]}>{t('l.rented_listing.view.n_a.title', 'N/A')}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the analytics note makes it give way and wrap when a long rent leaves little
 * room.
 */
const styles = StyleSheet.create({
  box: {
    ...backgrounds.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  analytics: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  notApplicable: {
    ...backgrounds.white,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
