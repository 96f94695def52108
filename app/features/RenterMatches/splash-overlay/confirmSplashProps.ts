/** Props of the two first-time splashes that ask before a like or pass goes out. */
export interface ConfirmSplashProps {
  active: boolean;
  /** Until the card's animation has ended, and for good once Go Back! was pressed. */
  disabled: boolean;
  onGoBack: () => void;
  onContinue: () => void;
}
