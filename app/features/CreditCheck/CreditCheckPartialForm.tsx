import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { type WrapperProps } from '@/components/form/liveSave';
import { joinTestID } from '@/components/helpers';
import { backgrounds } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CreditCheckFrame } from './CreditCheckFrame';
import { CREDIT_CHECK_TEST_ID, creditCheckLogic } from './creditCheckLogic';

/** What the profile wizard hands its credit page. */
export interface CreditCheckWizardPageProps {
  /** The wizard's continue step, which submits the form with the page's place in the wizard. */
  continue: () => void;
  /** The wizard's open step, which fills the form from the stored profile. */
  onMount: () => void;
  isLastWizardPage?: () => boolean;
  navigation: ScreenProps['navigation'];
}

type CreditCheckPartialFormViewProps = PropsOf<typeof creditCheckLogic> &
  MountedProps &
  CreditCheckWizardPageProps;

/** Runs `onMount` once, when the page is first shown; a new function from the wizard does not run it again. */
function useOnFirstShow(onMount: () => void) {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onMount();
  }, [onMount]);
}

/**
 * The credit check as a page of the renter profile wizard: the form body under "Your Credit Info",
 * and "Verify" (or "Continue" for an international renter), which stays disabled until the body
 * first reports it complete.
 */
function CreditCheckPartialFormView(props: CreditCheckPartialFormViewProps) {
  const { t } = useTranslate();
  const { navigation, internationalUser, onMount } = props;
  const [disabled, setDisabled] = useState(true);
  const wrapperProps = useMemo<WrapperProps>(
    () => ({ allowToSave: (complete?: boolean) => setDisabled(complete !== true) }),
    [],
  );
  useOnFirstShow(onMount);
  return (
    <View style={styles.page} testID={joinTestID([CREDIT_CHECK_TEST_ID, 'wizardPage'])}>
      <CreditCheckFrame
        heading={t('r.credit_check.create.your_credit_score_info.title', 'Your Credit Info')}
        buttonLabel={
          internationalUser === true
            ? t('r.credit_check.create.continue.button', 'Continue')
            : t('r.credit_check.create.verify.button', 'Verify')
        }
        disabled={disabled}
        onPress={props.continue}
        wrapperProps={wrapperProps}
        navigation={navigation}
      />
    </View>
  );
}

/** The credit page of the renter profile wizard, mounted on the `creditCheck` namespace. */
export const CreditCheckPartialForm = mount(CreditCheckPartialFormView, creditCheckLogic);

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
});
