import { type ReactNode, type Ref } from 'react';
import { type ScrollViewInstance, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

/** Props of `PullToRefreshScroll`; any further props go to the scroll view. */
export interface PullToRefreshScrollProps extends Omit<
  ScrollViewProps,
  'refreshControl' | 'contentContainerStyle'
> {
  /** Whether the indicator shows that a refresh is running. */
  refreshing?: boolean;
  /** The user pulled down far enough and let go: refresh. */
  onRelease: () => void;
  /** Shown by the indicator. */
  title?: string;
  /** Of the indicator and its title; the theme's black. */
  color?: string;
  /** Whether the scroll bar shows. */
  scrollIndicator?: boolean;
  /** The column of the content, which fills the view from the top. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The scroll view itself, for `scrollTo`. */
  ref?: Ref<ScrollViewInstance>;
}
