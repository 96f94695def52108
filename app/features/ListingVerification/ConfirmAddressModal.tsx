/*
 * Asks the landlord, on a full-screen page, whether the shown address is right before a postcard
 * is requested. It keeps no state: the address comes in as a prop, the two buttons answer through
 * `onAnswer`, and the close tool goes through `onClose`. It neither sends a request nor hides
 * itself, so the parent has to unmount it in both callbacks.
 */
import MapPin from 'lucide-react-native/icons/map-pin';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

/**
 * Made once at module level, so the picture is the same component type on every render; a
 * component created inside the function would be a new type each time, and React would remount it.
 */
const { address: AddressPicture } = asPictures({ address: MapPin });

/** Props of `ConfirmAddressModal`. */
export interface ConfirmAddressModalProps {
  /**
   * Drawn exactly as given, with no formatting or check for an empty text here. The caller passes
   * the finished line, such as `1204 - 1280 Harwood St, Vancouver, V6E 1S5`.
   */
  fullAddress: string;
  /** True: the address is right, send the postcard; false: the landlord wants support. */
  onAnswer: (confirmed: boolean) => void;
  /** The close tool: nothing is requested. */
  onClose: () => void;
}

/** The check of the address a postcard goes to, before it is requested. */
export function ConfirmAddressModal({ fullAddress, onAnswer, onClose }: ConfirmAddressModalProps) {
  const { t } = useTranslate();
  return (
    <FullScreenModal tools={{ close: onClose }}>
      <View style={styles.page} testID="confirmAddressModal">
        <Text style={styles.title}>
          {t('l.verify_listing.view.confirm_address.title', 'Confirm Your Address')}
        </Text>
        <Text style={styles.text}>
          {t(
            'l.verify_listing.view.address_correct.text',
            'Is the following address correct for this listing? We’ll be sending a postcard.',
          )}
        </Text>
        <AddressPicture width={64} height={64} color={fontColors.primaryNew.color} />
        <Text style={styles.address} testID="confirmAddressModal.address">
          {fullAddress}
        </Text>
        <View style={styles.buttonColumn}>
          <PillButton
            onPress={() => onAnswer(true)}
            style={buttons.primaryNew}
            testID="confirmAddressModal.yes"
          >
            {t('l.verify_listing.view.yes_confirm.button', 'Yes, I confirm')}
          </PillButton>
          <PillButton
            onPress={() => onAnswer(false)}
            style={buttons.transparentNew}
            testID="confirmAddressModal.support"
          >
            {t('l.verify_listing.view.no_get_support.button', 'No, get support')}
          </PillButton>
        </View>
      </View>
    </FullScreenModal>
  );
}

/**
 * `flex: 1` makes the page fill the modal, which gives `justifyContent: 'center'` spare height to
 * centre in. In the text styles the theme is spread first, so the keys written after it win.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    ...backgrounds.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 18,
  },
  title: { ...fonts.body2, ...text.bold, ...fontColors.dark, textAlign: 'center' },
  text: { ...fonts.footnote1, ...fontColors.regular, textAlign: 'center' },
  address: { ...fonts.footnote1, ...text.semibold, ...fontColors.dark, textAlign: 'center' },
  buttonColumn: { alignItems: 'center', gap: 12, marginTop: 8 },
});
