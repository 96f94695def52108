import { type ReactNode } from 'react';

import { LoadingOverlay } from '@/components/loading-overlay/LoadingOverlay';
import { Modal } from '@/components/modal/Modal';

import { ErrorMessage } from '@/features/ErrorMessage/ErrorMessage';

/** Props of `ManagerModal`. */
export interface ManagerModalProps {
  visible: boolean;
  /** Closes the modal, for the device back button. */
  onClose: () => void;
  saving: boolean;
  /** The last save failure; nothing shows while it is empty. */
  message: unknown;
  clearMessage: () => void;
  children: ReactNode;
}

/** A full-screen modal of the company screens: its page, a loading veil while saving, and the save's failure. */
export function ManagerModal({
  visible,
  onClose,
  saving,
  message,
  clearMessage,
  children,
}: ManagerModalProps) {
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      {children}
      <LoadingOverlay visible={saving} />
      <ErrorMessage message={message} clearMessage={clearMessage} />
    </Modal>
  );
}
