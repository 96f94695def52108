/*
 * Draws the success page that follows an accepted postcard code. It holds no state and reports
 * only through `onOk`, so the parent decides when the page appears and where leaving it leads;
 * `VerifyListingCode` answers with two navigation pops.
 */
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { buttons, fontColors, fonts, text } from '@/components/theme';

const { verified: VerifiedPicture } = asPictures({ verified: BadgeCheck });

/** Props of `ListingVerifiedModal`. */
export interface ListingVerifiedModalProps {
  /**
   * Has to take the landlord off this page: nothing here hides it, and the modal is given no close
   * callback that could do so instead.
   */
  onOk: () => void;
}

/** The news that the code verified the listing; only its "OK" closes it. */
export function ListingVerifiedModal({ onOk }: ListingVerifiedModalProps) {
  const { t } = useTranslate();
  return (
    <FullScreenModal noHeader>
      <View style={styles.page} testID="listingVerifiedModal">
        <VerifiedPicture width={90} height={90} color={fontColors.brightGreen.color} />
        <Text style={styles.title}>
          {t('l.listing_verification_code.view.congratulations.title', 'Congratulations!')}
        </Text>
        <Text style={styles.text}>
          {t(
            'l.listing_verification_code.view.listing_verified.text',
            'This listing has been verified! Renters will see a verified badge on your listing.',
          )}
        </Text>
        <View style={styles.buttonRow}>
          <PillButton onPress={onOk} style={buttons.primaryNew} testID="listingVerifiedModal.ok">
            {t('l.listing_verification_code.view.ok.button', 'OK')}
          </PillButton>
        </View>
      </View>
    </FullScreenModal>
  );
}

/**
 * `page` sets no background of its own, unlike the one in `ConfirmAddressModal`, so whatever the
 * modal draws behind it shows through. `flex: 1` is needed for the vertical centring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, gap: 18 },
  title: { ...fonts.subhead, ...text.bold, ...fontColors.dark, textAlign: 'center' },
  text: { ...fonts.footnote1, ...fontColors.regular, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
