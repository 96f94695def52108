/*
 * Draws two independent pieces of a listing's overview: the landlord's company with an optional
 * link to its listings, and the brokerage with an optional logo. Both take ready values from the
 * caller and keep no state; the caller also decides whether the link appears.
 */
import Building2 from 'lucide-react-native/icons/building-2';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { thumbnailAddress } from '@/core/thumbnail';

import { Image } from '@/components/image/Image';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';

/**
 * Renamed while unpacking because JSX treats a lower-case tag as a built-in element, not as a
 * component.
 */
const { company: CompanyPicture } = asPictures({ company: Building2 });

/** The landlord's company, with its listings for anyone but landlords. */
export function CompanySection({
  name,
  showAllListings,
  onAllListings,
}: {
  name: string;
  /**
   * The role is not checked here, so the caller must pass false for a viewer who should not get
   * the link.
   */
  showAllListings: boolean;
  /**
   * Reached only through the link, so it is never called while showAllListings is false.
   */
  onAllListings: () => void;
}) {
  const { t } = useTranslate();
  return (
    <View style={styles.company} testID="listingInfo.company">
      <View style={styles.picture}>
        <CompanyPicture width={30} height={30} color={fontColors.primaryNew.color} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.name}>{name}</Text>
        {showAllListings ? (
          <Text style={styles.link} onPress={onAllListings} testID="listingInfo.viewAllListings">
            {t('b.listing.view.view_all.text', 'View all listings')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The brokerage between two thin lines: its logo and its name. */
export function BrokerageBand({ logoKey, name }: { logoKey?: string; name?: string }) {
  // The hook renders the band again when the window changes size, for example on rotation, so the
  // width limit below stays current.
  const window = useWindowDimensions();
  // The name may take 60% of the window beside a logo and 80% without one: on a window 400 wide,
  // 240 or 320. An empty logoKey counts as no logo in both places. The crop asks for 78, the width
  // of the logo box, and "contain" fits the whole logo into it without cutting the sides.
  return (
    <View style={styles.band} testID="listingInfo.brokerage">
      {logoKey ? (
        <Image source={thumbnailAddress(logoKey, { crop: '78x' })} style={styles.logo} resizeMode="contain" />
      ) : null}
      <Text style={[styles.brokerage, { maxWidth: window.width * (logoKey ? 0.6 : 0.8) }]}>{name}</Text>
    </View>
  );
}

/**
 * The band takes only the colour from the grey border and sets its own widths, so lines appear
 * above and below but not at the sides. The 50 by 50 picture box centres the icon of 30.
 */
const styles = StyleSheet.create({
  company: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 15 },
  name: { ...fonts.footnote1, ...text.bold },
  link: { ...fonts.footnote2, ...fontColors.link, ...text.semibold, marginTop: 4 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: borders.grey.borderColor,
  },
  logo: { width: 78, height: 57, marginRight: 30 },
  brokerage: { ...fonts.footnote2, ...fontColors.primaryNew, textAlign: 'left' },
});
