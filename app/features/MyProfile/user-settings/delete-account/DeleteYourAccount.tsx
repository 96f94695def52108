/*
 * Holds the values typed on the confirmation page and ties its sections to the deletion flow. An
 * edit goes through `change` into `values`, and `canDelete` turns them into the state of the
 * "Delete" button. Pressing it only raises a question; a "yes" hands the current values to
 * `useAccountDeletion`, whose `question`, `sending` and `requestSent` decide which dialog shows,
 * whether the button is blocked and when the final page opens. A password reset takes the same
 * path of question and answer.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { AlertDialog } from '@/components/alert/AlertDialog';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { Modal } from '@/components/modal/Modal';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { AgreementView } from '@/features/Agreements/AgreementView';

import { type SettingsPageProps } from '../settingsPageProps';
import { DeleteConfirmationSection } from './DeleteConfirmationSection';
import { DeletePasswordSection } from './DeletePasswordSection';
import { DeleteTermsRow } from './DeleteTermsRow';
import {
  canDelete,
  type ConfirmationValues,
  EMPTY_CONFIRMATION,
  feedbackOf,
  needsPassword,
} from './deletionRequest';
import { RequestSentModal } from './RequestSentModal';
import { useAccountDeletion } from './useAccountDeletion';

/** The confirmation page: the password, the typed word and the terms, then the deletion request. */
export function DeleteYourAccount({ route }: SettingsPageProps) {
  const { t } = useTranslate();
  // Typing renders the page again on each character; the memo keeps handing the same feedback
  // object to the hook until the route's params change.
  const feedback = useMemo(() => feedbackOf(route.params), [route.params]);
  // Has to reach the section, `canDelete` and the hook alike. With a user whose flag is "0", the
  // field is not drawn, an empty password doesn't block the button, and the request carries null.
  const withPassword = useSelector((state: RootState) => needsPassword(state));
  // The typed values live here only: the password reaches nothing but the request's body.
  const [values, setValues] = useState<ConfirmationValues>(EMPTY_CONFIRMATION);
  // Separate from the hook's `question`, because reading the terms is not part of the request and
  // leaves the typed values alone.
  const [termsOpen, setTermsOpen] = useState(false);
  // `question` holds one value at a time, so the delete and reset dialogs cannot both be visible.
  // `finish` runs from the "Request Sent" page, and the sign-out follows there, not when the back
  // end accepts.
  const deletion = useAccountDeletion(feedback, withPassword);
  // Merges into the latest state rather than the one of this render, so two patches in a row both
  // survive: `{ password: 'pw-1' }` followed by `{ termsAccepted: true }` leaves both set.
  const change = (patch: Partial<ConfirmationValues>) => setValues((current) => ({ ...current, ...patch }));
  const closeTerms = () => setTermsOpen(false);

  // The button needs valid values and no request under way: "pw-1", "Delete" and accepted terms
  // enable it, and `sending` disables it again so that a second request cannot start from it
  // meanwhile. In both dialogs the left button is "yes".
  return (
    <View style={styles.page} testID="deleteYourAccount">
      <ScrollView>
        <ScreenContent style={styles.content}>
          <Text style={styles.heading}>
            {t('b.my_profile.edit.delete_account.header.text', 'Delete Your Account')}
          </Text>
          {withPassword ? (
            <DeletePasswordSection
              password={values.password}
              handlePassword={(password) => change({ password })}
              handleForgotPassword={() => deletion.ask('reset')}
            />
          ) : null}
          <DeleteConfirmationSection
            confirmationText={values.confirmationText}
            handleConfirmationText={(confirmationText) => change({ confirmationText })}
          />
          <DeleteTermsRow
            termsAccepted={values.termsAccepted}
            onAcceptChange={() => change({ termsAccepted: !values.termsAccepted })}
            onTermsPress={() => setTermsOpen(true)}
          />
        </ScreenContent>
      </ScrollView>
      <ScreenFooter>
        <FooterButton
          disabled={!canDelete(values, withPassword) || deletion.sending}
          onPress={() => deletion.ask('delete')}
          testID="deleteYourAccount.delete.button"
        >
          {t('b.my_profile.edit.delete_account.delete.button', 'Delete')}
        </FooterButton>
      </ScreenFooter>
      <AlertDialog
        visible={deletion.question === 'delete'}
        title={t('b.my_profile.edit.delete_account.modal.confirm_delete.title', 'This Cannot Be Undone')}
        message={t(
          'b.my_profile.edit.delete_account.modal.confirm_delete.text',
          'Are you sure you want to delete this account?',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={(yes) => deletion.answer(values, yes)}
        testID="deleteYourAccount.confirmDelete"
      />
      <AlertDialog
        visible={deletion.question === 'reset'}
        title={t('b.my_profile.edit.delete_account.modal.reset_password.title', 'Reset Password')}
        message={t(
          'b.my_profile.edit.delete_account.modal.reset_password.text',
          'A password reset email will be sent and you will be logged out. Are you sure you want to continue?',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={(yes) => deletion.answer(values, yes)}
        testID="deleteYourAccount.resetPassword"
      />
      <Modal visible={termsOpen} animationType="slide" onRequestClose={closeTerms}>
        {/* Drawn only while open, so that it loads the terms when first asked for. */}
        {termsOpen ? (
          <AgreementView agreementType="terms_conditions" preventSwitch onClose={closeTerms} />
        ) : null}
      </Modal>
      <RequestSentModal isVisible={deletion.requestSent} handleResponse={deletion.finish} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 30, paddingBottom: 30 },
  heading: { ...fonts.body3, ...text.bold, ...fontColors.primaryNew, textAlign: 'center' },
});
