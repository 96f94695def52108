/*
 * Shows a bottom sheet with two ways forward: copy the earlier listing or go on with an empty
 * form. It keeps no state, and neither button hides it, so it stays open until the caller sets
 * `isVisible` to false.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts } from '@/components/theme';

/** Props of `RelistListingModal`. */
export interface RelistListingModalProps {
  isVisible?: boolean;
  /**
   * Optional: without it an empty function is passed on, and a close request from the sheet
   * changes nothing here.
   */
  onClose?: () => void;
  /**
   * In the wizard this only starts the copy; the sheet goes away later, when the event for the
   * finished copy runs `goToNextStep`, which hides it as it changes step.
   */
  onClone: () => void;
  /**
   * The wizard passes `goToNextStep` itself, so this choice moves on at once without copying.
   */
  onContinue: () => void;
}

/** Asks a landlord who listed this unit before whether to copy the old listing. */
export function RelistListingModal({
  isVisible = false,
  onClose,
  onClone,
  onContinue,
}: RelistListingModalProps) {
  const { t } = useTranslate();
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose ?? (() => undefined)}
      title={t('l.listing.modal.relist_confirmation.title', 'Re-list existing unit?')}
    >
      <View style={styles.body} testID="relistListing">
        <Text style={styles.text}>
          {t('l.listing.modal.created_before.text', 'It seems you have created this unit before.')}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.text}>
          {t(
            'l.listing.modal.listing_creation_help.text',
            'How would you like us to help you with your listing creation?',
          )}
        </Text>
        <AnchorButton
          headerText={t('l.listing.modal.duplicate_old_data.button', 'Duplicate my old data')}
          onPress={onClone}
        />
        <AnchorButton
          headerText={t('l.listing.modal.blank_form.button', 'Continue with blank form')}
          onPress={onContinue}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  text: { ...fonts.footnote1, marginVertical: 8 },
  rule: { width: 40, height: 2, ...backgrounds.inactive, marginVertical: 8 },
});
