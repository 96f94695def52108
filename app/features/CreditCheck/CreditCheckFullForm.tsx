import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { isRecord } from '@/core/tree';

import { AlertDialog } from '@/components/alert/AlertDialog';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CreditCheckFrame } from './CreditCheckFrame';
import { CREDIT_CHECK_TEST_ID, creditCheckLogic } from './creditCheckLogic';

type CreditCheckFullFormViewProps = PropsOf<typeof creditCheckLogic> & MountedProps & ScreenProps;

/** Whether a profile update's answer was the international renter's, after which nothing follows. */
const wasInternational = (answer: unknown) =>
  isRecord(answer) &&
  isRecord(answer.parameters) &&
  isRecord(answer.parameters.body) &&
  answer.parameters.body.international_user === 1;

/** The screen closes once the credit check was asked for, or an international renter's flag was saved. */
function useCloseWhenDone({ addEventListener, navigation }: CreditCheckFullFormViewProps) {
  useEffect(() => {
    const stops = [
      addEventListener('app/ports/request_credit_check/done', () => navigation.goBack()),
      addEventListener('app/ports/update_profile_credit_check/done', (answer) => {
        if (wasInternational(answer)) navigation.goBack();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [addEventListener, navigation]);
}

/**
 * The credit check as a screen of its own: the form body under "Credit Score", and "Verify" (or
 * "Done" for an international renter) enabled once the body reports it complete. Closing asks
 * first, as leaving through the close tool erases what was entered.
 */
function CreditCheckFullFormView(props: CreditCheckFullFormViewProps) {
  const { t } = useTranslate();
  const { navigation, internationalUser, populateForm, updateProfile, closeCreditCheckForm } = props;
  const [disabled, setDisabled] = useState(false);
  const [showNotSavedAlert, setShowNotSavedAlert] = useState(false);
  const wrapperProps = useMemo(() => ({ allowToSave: (complete?: boolean) => setDisabled(!complete) }), []);
  useCloseWhenDone(props);
  useEffect(() => {
    populateForm();
  }, [populateForm]);

  const answer = (leaves: boolean) => {
    setShowNotSavedAlert(false);
    if (leaves) closeCreditCheckForm();
  };
  return (
    <ScreenLayout style={styles.screen} testID={CREDIT_CHECK_TEST_ID}>
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.credit_check.create.pemu_score.title', 'Trust Score')}
          tools={{ close: () => setShowNotSavedAlert(true) }}
          testID={CREDIT_CHECK_TEST_ID}
        />
      </ScreenHeader>
      <CreditCheckFrame
        heading={t('r.credit_check.create.credit_score.text', 'Credit Score')}
        buttonLabel={
          internationalUser === true
            ? t('r.credit_check.create.done.button', 'Done')
            : t('r.credit_check.create.verify.button', 'Verify')
        }
        disabled={disabled}
        onPress={() => updateProfile({})}
        wrapperProps={wrapperProps}
        navigation={navigation}
      />
      <AlertDialog
        visible={showNotSavedAlert}
        title={t('r.credit_check.unsaved_warning.title', 'Unsaved Data')}
        message={t(
          'r.credit_check.unsaved_message.text',
          'Leaving this form will erase all information entered. Are you sure you want to leave?',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={answer}
        testID={`${CREDIT_CHECK_TEST_ID}.unsavedData`}
      />
    </ScreenLayout>
  );
}

/** The credit check screen, mounted on the `creditCheck` namespace. */
export const CreditCheckFullForm = mount(CreditCheckFullFormView, creditCheckLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
});
