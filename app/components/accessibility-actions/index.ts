export { AccessibilityActionButtons } from './AccessibilityActionButtons';
export {
  type AccessibilityAction,
  type AccessibilityActionButtonsProps,
  accessibilityActionProps,
} from './accessibilityActions';
