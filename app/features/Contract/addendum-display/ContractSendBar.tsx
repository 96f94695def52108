import { useTranslate } from '@/core/i18n';

import { StickyButton } from '@/components/sticky-button/StickyButton';

/** Props of `ContractSendBar`. */
export interface ContractSendBarProps {
  /** The preview's page: "details" or "terms". */
  currentPage: string;
  /** Holds "Send" back. */
  disabled: boolean;
  /** Holds "Continue" back while what the next page needs is still on its way. */
  continueDisabled?: boolean;
  onContinue: () => void;
  onSend: () => void;
}

/** The preview's footer: "Continue" from the details, "Send" on the terms. */
export function ContractSendBar({
  currentPage,
  disabled,
  continueDisabled = false,
  onContinue,
  onSend,
}: ContractSendBarProps) {
  const { t } = useTranslate();
  if (currentPage === 'terms') {
    return (
      <StickyButton
        onPress={onSend}
        disabled={disabled}
        accessibilityState={{ disabled }}
        testID="contractSendBar.send"
      >
        {t('l.contract.view.send.button', 'Send')}
      </StickyButton>
    );
  }
  return (
    <StickyButton
      onPress={onContinue}
      disabled={continueDisabled}
      accessibilityState={{ disabled: continueDisabled }}
      testID="contractSendBar.continue"
    >
      {t('l.contract.view.continue.button', 'Continue')}
    </StickyButton>
  );
}
