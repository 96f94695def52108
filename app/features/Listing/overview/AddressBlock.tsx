/*
 * Shows a listing's address beside a small ring marker. The listing's address fields and the
 * viewer's role go through one formatter, whose line is printed above the city and state, with the
 * neighborhood below. The marker column continues in dots when there is transit to lead to.
 */
import { StyleSheet, View } from 'react-native';

import { joinPresent } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { isHouseLike } from '@/store/listings/listingConversions';
import { type ListingViewModel } from '@/store/listings/listingViewModel';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { DottedLine } from '@/components/transit-info';

import { formatAddressLine } from './formatAddressLine';

/** The address as the viewer may see it, with the ring that starts the dotted line to the transit. */
export function AddressBlock({
  data,
  viewerRole,
  hasTransit,
}: {
  /**
   * Any field may still be absent, so the text falls back to empty strings for a missing line or
   * place.
   */
  data: Partial<ListingViewModel>;
  viewerRole: string;
  hasTransit: boolean;
}) {
  const { t } = useTranslate();
  // A house-like building gets a bare asterisk, since the wording about a suite fits only the
  // other types.
  const placeholder = isHouseLike(data.buildingType)
    ? '*'
    : t('b.listing.view.suite_hidden.text', 'Suite hidden*');
  // The real unit number goes in together with the hide flag, the placeholder and the role. Print
  // only the resulting line here: showing data.unitNumber directly would bypass that choice.
  const line = formatAddressLine(
    {
      unitNumber: data.unitNumber,
      placeholder,
      streetNumber: data.streetNumber,
      streetName: data.streetName,
      hideUnit: data.hideUnitNumber,
      buildingType: data.buildingType,
      buildingName: data.buildingName,
    },
    viewerRole,
  );
  // The line break is always part of the text, so the city and state stay on a second line even
  // when the first is empty.
  return (
    <ScreenContent style={styles.row}>
      <View style={styles.marker}>
        <View style={styles.ring}>
          <View style={styles.dot} />
        </View>
        {hasTransit ? <DottedLine dots={3} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.address} testID="listingInfo.address">
          {`${line ?? ''}\n${joinPresent(', ')([data.city, data.state]) ?? ''}`}
        </Text>
        <Text style={styles.neighborhood}>{data.neighborhood}</Text>
      </View>
    </ScreenContent>
  );
}

/**
 * The marker column is as wide as the ring, 16, which keeps the dots centred under it. Each radius
 * is half its box, 8 of 16 and 4 of 8, giving circles. The flex on the texts confines a long
 * address to the remaining width, so it wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  marker: { width: 16, alignItems: 'center' },
  ring: {
    ...borders.primaryNew,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { ...backgrounds.primaryNew, width: 8, height: 8, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  address: { ...fonts.footnote2, ...fontColors.primaryNew, ...text.semibold },
  neighborhood: { ...fonts.caption1, ...fontColors.inactive, marginTop: 4 },
});
