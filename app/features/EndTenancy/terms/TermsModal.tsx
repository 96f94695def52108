import { Modal } from '@/components/modal/Modal';

import { AgreementView } from '@/features/Agreements/AgreementView';

/** Props of the terms modal over an end-of-tenancy screen. */
export interface TermsModalProps {
  visible: boolean;
  onClose: () => void;
  /** The tool that switches to the privacy policy; off unless asked for. */
  withPrivacySwitch?: boolean;
}

/** The terms and conditions in a modal over the screen, with their close tool. */
export function TermsModal({ visible, onClose, withPrivacySwitch = false }: TermsModalProps) {
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide">
      {/* Drawn only while shown, so that each opening starts on the terms. */}
      {visible ? (
        <AgreementView
          agreementType="terms_conditions"
          preventSwitch={!withPrivacySwitch}
          onClose={onClose}
        />
      ) : null}
    </Modal>
  );
}
