/** Props of the terms modal over an end-of-tenancy screen. */
export interface TermsModalProps {
  visible: boolean;
  onClose: () => void;
  /** The tool that switches to the privacy policy; off unless asked for. */
  withPrivacySwitch?: boolean;
}

/** Stub: being built. The terms and conditions in a modal over the screen, with their close tool. */
export function TermsModal(_props: TermsModalProps) {
  return null;
}
