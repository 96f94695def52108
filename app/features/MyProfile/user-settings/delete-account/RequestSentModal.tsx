/*
 * Fills the screen with a picture, a message and "OK" once the deletion request has been accepted.
 * It keeps no state and sends nothing: the page passes `requestSent` in to show it and `finish` to
 * be called on the way out. Leaving matters, because that step signs the user out.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { Modal } from '@/components/modal/Modal';
import { ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

import { RequestSentPicture } from './deletionPictures';

/** Props of `RequestSentModal`. */
export interface RequestSentModalProps {
  /**
   * Stays false while the request is pending and after a refusal, so the user never reads "Request
   * Sent" too early.
   */
  isVisible: boolean;
  /** "OK", and the back button: the request is sent, so both lead on. */
  handleResponse: () => void;
}

/** The page that tells the user the deletion request reached the back end. */
export function RequestSentModal({ isVisible, handleResponse }: RequestSentModalProps) {
  const { t } = useTranslate();
  // Nothing here closes the modal; it stays up until the parent changes `isVisible`.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={handleResponse}>
      <ScreenLayout style={styles.page} testID="deleteYourAccount.requestSent">
        <View style={styles.body}>
          <RequestSentPicture style={styles.picture} />
          <Text style={styles.title}>
            {t('b.my_profile.edit.delete_account.request_sent.title', 'Request Sent')}
          </Text>
          <Text style={styles.message}>
            {t(
              'b.my_profile.edit.delete_account.request_sent.text',
              'We’re sad to see you go! Your account will be deleted within 3 business days.',
            )}
          </Text>
          <View style={styles.buttonRow}>
            <PillButton
              style={[styles.button, buttons.primaryNew]}
              onPress={handleResponse}
              testID="deleteYourAccount.requestSent.ok"
            >
              {t('b.my_profile.edit.delete_account.request_sent.ok.button', 'OK')}
            </PillButton>
          </View>
        </View>
      </ScreenLayout>
    </Modal>
  );
}

/**
 * The picture's 200 by 160 equals the view box of `RequestSentPicture`, so it is drawn at scale 1;
 * other proportions would leave empty bands around it. The centred row keeps the button at its own
 * width, at least 160, instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 200, height: 160, alignSelf: 'center' },
  title: { ...fonts.body1, ...text.bold, ...fontColors.primaryNew, textAlign: 'center', marginTop: 30 },
  message: { ...fonts.footnote1, ...fontColors.regular, textAlign: 'center', marginTop: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  button: { minWidth: 160 },
});
