import { type ReactNode } from 'react';
import { Modal as PlatformModal, type ModalProps as PlatformModalProps } from 'react-native';

import { useBackButton } from './useBackButton';

/** Props of the kit's `Modal`; other platform modal props are handed on. */
export interface ModalProps extends Omit<PlatformModalProps, 'visible' | 'onRequestClose' | 'children'> {
  /** Shown while true. */
  visible?: boolean;
  /** Called when the device's back button is pressed while the modal shows. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

const ORIENTATIONS: PlatformModalProps['supportedOrientations'] = ['portrait', 'landscape'];
const doNothing = () => undefined;

/**
 * The platform modal, turning with the phone unless the caller narrows the orientations. The
 * back button reaches `onRequestClose` through the back-button layer (the Escape key in the
 * browser); on a phone the native modal hears the button itself and hands it to the same handler.
 */
export function Modal({
  visible = true,
  animationType = 'slide',
  transparent = false,
  onRequestClose = doNothing,
  children,
  ...rest
}: ModalProps) {
  useBackButton(visible ? onRequestClose : undefined);
  return (
    <PlatformModal
      supportedOrientations={ORIENTATIONS}
      {...rest}
      visible={visible}
      animationType={animationType}
      transparent={transparent}
      onRequestClose={onRequestClose}
    >
      {children}
    </PlatformModal>
  );
}
