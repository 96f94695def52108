/*
 * Shows the verification marks in two rows: icons with tooltips beside their captions, then a
 * short name followed by the inline marks. The name is shortened once, when the module loads, and
 * kept in one record that both AbbreviatedName and the first VerifiedBadge read, so name and mark
 * describe the same person. The last badge gets isVerified false to show the other case.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AbbreviatedName, abbreviateName } from '@/components/abbreviated-name';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';
import { InlineVerifiedIdIcon, VerifiedBadge, VerifiedIdIcon } from '@/components/verified-id-icon';
import { VerifiedListingIcon } from '@/components/verified-listing-icon';

import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

// Joined as the screens join a user record's names, and shortened at the comma.
const LANDLORD = { abbreviatedName: abbreviateName('Daniel,Okafor', ','), isVerified: true };

/** The verification marks with their tooltips, and a user's short name. */
export function BadgesSection() {
  // Only the captions go through t. The landlord's name is a constant outside the component, so it
  // is neither translated nor shortened again on each render.
  const { t } = useTranslate();
  return (
    <GallerySection
      title={t('b.component_gallery.view.badges.title', 'Verification badges')}
      note={t(
        'b.component_gallery.view.badges.note',
        'Press a mark: its tooltip shows for three seconds, or until pressed.',
      )}
      testID="gallery.badges"
    >
      <View style={[galleryStyles.row, styles.marks]}>
        <VerifiedIdIcon showTooltip width={28} height={28} testID="gallery.verifiedId" />
        <Text style={galleryStyles.label}>{t('b.component_gallery.view.identity.text', 'Identity')}</Text>
        <View style={styles.gap} />
        <VerifiedListingIcon showTooltip width={28} height={28} testID="gallery.verifiedListing" />
        <Text style={galleryStyles.label}>{t('b.component_gallery.view.address.text', 'Address')}</Text>
      </View>
      <GalleryCaption>
        {t('b.component_gallery.view.short_name.text', 'A short name beside the marks')}
      </GalleryCaption>
      <View style={galleryStyles.row}>
        <AbbreviatedName data={LANDLORD} style={styles.name} testID="gallery.abbreviatedName" />
        <InlineVerifiedIdIcon />
        <VerifiedBadge data={LANDLORD} />
        <VerifiedBadge data={{ isVerified: false }} testID="gallery.unverified" />
      </View>
    </GallerySection>
  );
}

/**
 * marks comes after galleryStyles.row in the style array, so its top margin wins over one set
 * there. gap belongs to an empty View: icons and labels are all siblings in one row, and those 24
 * points part the identity pair from the address pair.
 */
const styles = StyleSheet.create({
  marks: { marginTop: 56 },
  gap: { width: 24 },
  name: { ...fonts.callout, ...text.semibold },
});
