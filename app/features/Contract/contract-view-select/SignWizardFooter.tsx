/*
 * Picks the buttons for the current wizard step and hands each press to a callback of the parent.
 * It decides nothing about readiness: `canGoOn` comes in already worked out and disables whichever
 * forward button is shown. The cancel button does not depend on it, so a landlord can cancel with
 * sections still unticked.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScreenFooter } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { buttons } from '@/components/theme';

import { type SignStepId } from './signSteps';

/** Props of `SignWizardFooter`. */
export interface SignWizardFooterProps {
  step: SignStepId;
  /** Whether the step's forward button is enabled. */
  canGoOn: boolean;
  /** Landlords may cancel the contract from the first step. */
  canCancel: boolean;
  onNext: () => void;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The buttons of the signing step shown: "Continue" (beside "Cancel Contract" for landlords), or "Complete Signing". */
export function SignWizardFooter({
  step,
  canGoOn,
  canCancel,
  onNext,
  onSubmit,
  onCancel,
}: SignWizardFooterProps) {
  const { t } = useTranslate();
  // The last step returns early, so it has neither "Continue" nor a cancel button, whatever
  // `canCancel` says.
  if (step === 'sign') {
    return (
      <ScreenFooter>
        <StickyButton onPress={onSubmit} disabled={!canGoOn} testID="contractSign.complete">
          {t('l.contract.edit.sign_contract.button', 'Complete Signing')}
        </StickyButton>
      </ScreenFooter>
    );
  }
  return (
    <ScreenFooter>
      <View style={styles.row}>
        {step === 'details' && canCancel ? (
          <View style={styles.half}>
            <StickyButton onPress={onCancel} style={buttons.regular} testID="contractSign.cancel">
              {t('l.contract.edit.cancel_contract.button', 'Cancel Contract')}
            </StickyButton>
          </View>
        ) : null}
        <View style={styles.rest}>
          <StickyButton onPress={onNext} disabled={!canGoOn} testID="contractSign.continue">
            {t('l.contract.edit.continue.button', 'Continue')}
          </StickyButton>
        </View>
      </View>
    </ScreenFooter>
  );
}

/**
 * Equal `flex` values split the row in two halves when both buttons are there. Without the cancel
 * button, "Continue" takes the whole width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  rest: { flex: 1 },
});
