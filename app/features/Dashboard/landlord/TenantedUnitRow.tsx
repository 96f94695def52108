/*
 * Draws one tenancy as a row inside a building's card, with everything but the cover photo taken
 * from the `TenancyRow` it is given. The row has no press handler of its own, "Manage" included;
 * `TenancyTabList` gives the opening callback to the card around it.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { ListingCoverPhoto } from '@/features/Listing/cover-photo';

import { type TenancyRow } from './tenancyRows';
import { leaseLine, unitLabel } from './unitLines';

/** Props of `TenantedUnitRow`. */
export interface TenantedUnitRowProps {
  row: TenancyRow;
  style?: StyleProp<ViewStyle>;
}

/**
 * The crop has the same 3:2 shape as the 75 by 50 cover, at twice its width and height. Kept
 * outside the component, the object is the same on each render.
 */
const COVER = { crop: '150x100', quality: 100 } as const;

/** One rented unit of a building: its cover, label, lease price and dates, and whether it is rented outside. */
function UnitRow({ row, style }: TenantedUnitRowProps) {
  const { t } = useTranslate();
  return (
    <View style={[styles.row, style]} testID={`unit:${row.listingId}`}>
      <ListingCoverPhoto listingId={row.listingId} optimize={COVER} style={styles.cover} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.label} numberOfLines={1}>
            {unitLabel(t, row.unitNumber)}
          </Text>
          <Text style={styles.manage}>{t('b.chat.view.manage.text', 'Manage')}</Text>
        </View>
        <Text style={styles.lease} numberOfLines={1} testID={`unit:${row.listingId}.lease`}>
          {leaseLine(row.contract)}
        </Text>
        {row.contractType === 'external' ? (
          <Text style={styles.external} testID={`unit:${row.listingId}.external`}>
            {t('l.dashboard.view.externally_rented.text', 'Externally Rented')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity. The selector returns the same rows while its branches are
 * unchanged, so a re-render of the list for another reason can skip this one.
 */
export const TenantedUnitRow = memo(UnitRow);
TenantedUnitRow.displayName = 'TenantedUnitRow';

/**
 * `texts` fills the width beside the cover. `label` may shrink and is held to one line, so a long
 * unit label is cut short instead of pushing "Manage" out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, ...backgrounds.white },
  cover: { width: 75, height: 50, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...fonts.footnote1, ...text.semibold, flexShrink: 1 },
  manage: { ...fonts.caption1, ...fontColors.link, marginLeft: 8 },
  lease: { ...fonts.caption1, ...fontColors.dark },
  external: { ...fonts.caption2, ...fontColors.blue },
});
