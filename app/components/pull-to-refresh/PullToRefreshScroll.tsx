import { RefreshControl } from 'react-native';

import { ScrollView } from '@/components/scroll-view/ScrollView';
import { fontColors } from '@/components/theme';

import { styles } from './pullToRefreshStyles';
import { type PullToRefreshScrollProps } from './pullToRefreshTypes';

/** A vertical scroll whose content, pulled down at the top and let go, asks for a refresh through the phone's own control. */
export function PullToRefreshScroll({
  refreshing = false,
  onRelease,
  title = '',
  color = fontColors.black.color,
  scrollIndicator = false,
  contentStyle,
  children,
  style,
  ...scrollProps
}: PullToRefreshScrollProps) {
  return (
    <ScrollView
      {...scrollProps}
      style={[styles.scroll, style]}
      showsVerticalScrollIndicator={scrollIndicator}
      contentContainerStyle={[styles.content, contentStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRelease}
          title={title}
          tintColor={color}
          titleColor={color}
          colors={[color]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
