import { type ComponentRef, type ReactNode, type Ref } from 'react';
import { type Insets, type StyleProp, TouchableOpacity, type View, type ViewStyle } from 'react-native';

/** The platform view behind a button, as its reference receives it. */
export type ViewHandle = ComponentRef<typeof View>;

import { TouchArea } from './TouchArea';
import { useThrottledPress } from './useThrottledPress';

/** How far beyond its bounds a touch still counts, unless the caller says otherwise. */
export const DEFAULT_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** Props of `Button`. */
export interface ButtonProps {
  /** Called with no arguments when a press gets through the throttle. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How far beyond its bounds a touch still counts. */
  hitSlop?: Insets;
  /** Receives the platform touchable. */
  refs?: Ref<ViewHandle>;
  /** Ignores touches, without dimming. */
  disabled?: boolean;
  /** What the button does, for screen readers, when its content does not say it. */
  accessibilityLabel?: string;
  /**
   * What a press does now, for a button whose content turns it into another action: the first
   * press of a new action is never dropped as a repeat of the last one.
   */
  pressAction?: string;
  /** Announced as one tab of a tab list (inside a `MenuBar` given the tab-list role), rather than as a button. */
  tab?: { selected: boolean };
  children?: ReactNode;
}

/** The kit's one touchable: dims while pressed, widens its touch area and lets one press through per 250 ms. */
export function Button({
  onPress,
  style,
  testID,
  hitSlop = DEFAULT_HIT_SLOP,
  refs,
  disabled = false,
  accessibilityLabel,
  tab,
  pressAction,
  children,
}: ButtonProps) {
  const press = useThrottledPress(onPress, undefined, pressAction);
  return (
    <TouchableOpacity
      ref={refs}
      style={style}
      testID={testID}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={press}
      accessibilityRole={tab ? 'tab' : 'button'}
      accessibilityState={tab && { selected: tab.selected }}
      accessibilityLabel={accessibilityLabel}
    >
      <TouchArea hitSlop={hitSlop} />
      {children}
    </TouchableOpacity>
  );
}

export default Button;
