import { type AccessibilityActionButtonsProps } from './accessibilityActions';

/** On a phone the view's own accessibility actions offer them: nothing to draw. */
export function AccessibilityActionButtons(_props: AccessibilityActionButtonsProps) {
  return null;
}
