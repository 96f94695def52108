import { type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { type ToolAlignment } from './sortByAlignment';

/** A tool's look: a text style, and for a picture its `tintColor`. */
export type ToolStyle = TextStyle & Pick<ImageStyle, 'tintColor'>;

/**
 * What every tool of the table accepts: its presets, the props of the screen's tool value, and
 * the props the bar passes on (`goBack` from the navigation title bar among them). Props a tool
 * does not know are ignored.
 */
export interface ToolProps {
  /** What a press does. */
  action?: () => void;
  /** The slot the tool stands in. */
  alignment?: ToolAlignment;
  style?: StyleProp<ToolStyle>;
  testID?: string;
  /** Shows the tool at half opacity and ignores presses. */
  disabled?: boolean;
  trackAction?: string;
  trackCategory?: string;
  trackLabel?: string;
  /** Pops the current screen: the fallback of the back, close and cancel tools. */
  goBack?: () => void;
}
