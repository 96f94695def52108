import { memo, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { mergeStyles } from '@/components/theme';

/** Props of the kit's `Text`. */
export interface TextProps {
  /** Text style; a list is merged first. */
  style?: StyleProp<TextStyle>;
  /** The text or nested texts. */
  children?: ReactNode;
  testID?: string;
  /** Accepted for callers that cut long texts; the line limit and `ellipsizeMode` do the cutting. */
  overflow?: 'ellipsis';
  numberOfLines?: number;
  /** Shrinks the text until it fits its lines (phones only; the browser keeps the size). */
  adjustsFontSizeToFit?: boolean;
  ellipsizeMode?: PlatformTextProps['ellipsizeMode'];
  /** Makes the text pressable. */
  onPress?: () => void;
  /** What the text is to assistive technology, such as "link" for a pressable address. */
  accessibilityRole?: PlatformTextProps['accessibilityRole'];
  onLayout?: (event: LayoutChangeEvent) => void;
  /** An option value, read by a picker when the text is one of its items; not drawn. */
  value?: string | number;
}

function KitText({ style, overflow: _overflow, value: _value, ...rest }: TextProps) {
  return <PlatformText {...rest} style={mergeStyles(style)} />;
}

/** The kit's text: the platform text with its style merged, drawn again only when a prop changes. */
export const Text = memo(KitText);
Text.displayName = 'Text';
