import { type ReactNode } from 'react';
import { type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type KitImageSource } from '@/components/image/Image';

/** Props of the two labelled values. */
export interface LabeledValueProps {
  label?: string;
  /** Shown as text; an empty text, 0 and none count as missing. */
  value?: string | number | null;
  /** A custom value (links, buttons, nested rows), shown before `value` when both are given. */
  children?: ReactNode;
  /** A small picture before the label. */
  icon?: KitImageSource;
  /** The viewer owns the record shown. */
  isCurrentUser?: boolean;
  /** The item is required and still missing. */
  required?: boolean;
  /** Called when the owner presses the required dot. */
  onRequiredClick?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Merged onto the value and onto the dash. */
  valueStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}
