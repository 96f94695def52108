/*
 * Presents a listing's landlords in one of two layouts, chosen by a flag and not by counting the
 * lists it receives. With several landlords it stacks cards under a heading, the primary one first
 * with a pill, then the others in the order given. With one it shows a photo as wide as the window
 * and a band with name and badge. Both layouts take names and verification from the same rules,
 * and the account type is passed through to those rules unchanged.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AvatarImage } from '@/components/avatar';
import { heightForRatio } from '@/components/helpers';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { VerifiedBadge } from '@/components/verified-id-icon';

import { type PublicLandlord } from '@/features/Listing/detail/listingDetailRecord';

import { isLandlordVerified, landlordShortName } from './landlordRules';
import { PublicLandlordRow } from './PublicLandlordRow';

/** Props of `PublicLandlordsSection`. */
export interface PublicLandlordsSectionProps {
  primaryLandlord?: PublicLandlord;
  secondaryLandlords?: readonly PublicLandlord[];
  /**
   * `splitLandlords` derives this from the length of the whole list, so it can be true even when
   * no landlord is flagged primary.
   */
  multipleLandlords: boolean;
  accountType?: string | null;
}

/**
 * Stands in for a missing primary landlord so that both layouts can read its fields without
 * checks. Its identity state is absent, so it is never shown as verified. Being a module constant,
 * it is the same object on each render.
 */
const NO_LANDLORD: PublicLandlord = {};

/** Every landlord with the primary one marked, or the one landlord large. */
export function PublicLandlordsSection({
  primaryLandlord = NO_LANDLORD,
  secondaryLandlords = [],
  multipleLandlords,
  accountType,
}: PublicLandlordsSectionProps) {
  const { t } = useTranslate();
  // Read before the branch because hooks must run in the same order on each render, although only
  // the single layout uses the width.
  const window = useWindowDimensions();
  if (multipleLandlords) {
    // The secondary cards are keyed by landlord id, so ids must differ within the list for React
    // to match cards between renders.
    return (
      <ScreenContent style={styles.section}>
        <SubSectionHeader
          isBordered
          value={t(
            'b.public_features_listing_landlords_display.sub_header.managing_landlords.text',
            'Managing Landlords',
          )}
        />
        <PublicLandlordRow
          landlord={primaryLandlord}
          accountType={accountType}
          rightComponent={
            <Text style={styles.primaryPill}>
              {t('b.public_features_listing_landlords_display.view.primary.text', 'Primary')}
            </Text>
          }
        />
        {secondaryLandlords.map((landlord) => (
          <PublicLandlordRow key={String(landlord.id)} landlord={landlord} accountType={accountType} />
        ))}
      </ScreenContent>
    );
  }
  // The photo's height is worked out from the window width, so it is sized again when the window
  // changes, for instance on rotation. `contain` shows the whole picture within that frame rather
  // than cropping it.
  return (
    <View testID="publicLandlordsSection.single">
      <AvatarImage
        url={primaryLandlord.avatar_aws_s3_key ?? ''}
        style={{ width: window.width, height: heightForRatio(1.4, window.width), borderRadius: 0 }}
        resizeMode="contain"
        optimize={{ quality: 90 }}
        noInnerShadow
      />
      <ScreenContent style={styles.nameBand}>
        <Text style={styles.bigName}>{landlordShortName(primaryLandlord)}</Text>
        <VerifiedBadge
          data={{ isVerified: isLandlordVerified(primaryLandlord, accountType) }}
          width={20}
          height={20}
        />
      </ScreenContent>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the pill clips its background to the rounded corners, which iOS does not
 * do for text by radius alone.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 30 },
  primaryPill: {
    ...backgrounds.pink,
    ...fontColors.white,
    ...fonts.caption1,
    ...text.semibold,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  nameBand: { ...backgrounds.white, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 20 },
  bigName: { ...fonts.body3, ...text.bold },
});
