import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { BaseButton } from '@/components/buttons';
import { disabledLook } from '@/components/buttons/disabledLook';
import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { fontColors, fonts, mergeStyles, text } from '@/components/theme';

import { ActionTracker } from './ActionTracker';
import { type ToolProps, type ToolStyle } from './toolProps';

/** Props of `Tool`. */
export interface KitToolProps extends Omit<ToolProps, 'goBack'> {
  /** A picture of the kit's icon set; its size is the style's width and height, its colour the style's `tintColor`. */
  icon?: IconName;
  /** The label of a text tool. */
  text?: string;
  /** What screen readers call a picture tool, which shows no text. */
  label?: string;
  /** Fills the picture with its colour. */
  filled?: boolean;
}

const ICON_SIZE = 20;
const doNothing = () => undefined;

const lengthOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The icon's size (the larger side of the style's box) and colour, and the rest of the style for its box. */
function iconLook(style: KitToolProps['style']) {
  const { tintColor, ...box } = mergeStyles<ToolStyle & ViewStyle>(style);
  const side = Math.max(lengthOf(box.width), lengthOf(box.height));
  return { size: side || ICON_SIZE, color: tintColor ?? fontColors.regular.color, box };
}

function IconTool({
  icon,
  label,
  action,
  style,
  testID,
  disabled,
  filled,
}: KitToolProps & { icon: IconName }) {
  const { size, color, box } = iconLook(style);
  return (
    <Button
      onPress={action}
      disabled={disabled}
      style={[disabled && disabledLook, box]}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} size={size} color={color} fill={filled ? color : undefined} />
      </View>
    </Button>
  );
}

function TextTool({ text: label, action, style, testID, disabled, alignment }: KitToolProps) {
  const alignText = alignment === 'right' ? text.right : text.left;
  return (
    <BaseButton
      onPress={action}
      disabled={disabled}
      style={[fonts.caption1, styles.textTool, alignText, style]}
      testID={testID}
    >
      {label}
    </BaseButton>
  );
}

function KitTool({
  trackAction,
  trackCategory,
  trackLabel,
  testID,
  action = doNothing,
  alignment = 'left',
  ...props
}: KitToolProps) {
  const shown = { ...props, action, alignment, testID: joinTestID([testID, 'tool']) };
  return (
    <ActionTracker
      trackAction={trackAction}
      trackCategory={trackCategory}
      trackLabel={trackLabel}
      track="action"
      disabled={!trackAction}
    >
      {props.icon ? <IconTool {...shown} icon={props.icon} /> : <TextTool {...shown} />}
    </ActionTracker>
  );
}

/** The text or icon button most title-bar tools are built on. */
export const Tool = memo(KitTool);
Tool.displayName = 'Tool';

const styles = StyleSheet.create({
  textTool: { justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
