import { type AccessibilityActionEvent, type ViewProps } from 'react-native';

/** A named thing a view offers screen readers to do, with what they call it. */
export interface AccessibilityAction {
  name: string;
  label: string;
  run: () => void;
}

/** Props of `AccessibilityActionButtons`. */
export interface AccessibilityActionButtonsProps {
  actions: readonly AccessibilityAction[];
  testID?: string;
}

/** The props that offer `actions` on a phone view: its accessibility actions and their handler. */
export function accessibilityActionProps(
  actions: readonly AccessibilityAction[],
): Pick<ViewProps, 'accessibilityActions' | 'onAccessibilityAction'> {
  return {
    accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
      actions.find(({ name }) => name === nativeEvent.actionName)?.run(),
  };
}
