/*
 * Draws one tab of the visitor's menu as a tracked button with a picture above a label. `isActive`
 * decides the picture, the label's colour and the tab's selected state together, but does not hold
 * back `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { withTracking } from '@/components/buttons';
import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { TabBarIcon, type TabBarPicture } from '@/icons/tab-bar';

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, and React would remount the button.
 */
const TrackedButton = withTracking(Button, { categoryDefault: 'Button' });

/** Props of `PublicNavigationMenuItem`. */
export interface PublicNavigationMenuItemProps {
  label: string;
  activeIcon: TabBarPicture;
  inactiveIcon: TabBarPicture;
  isActive?: boolean;
  onPress: () => void;
  /** The analytics action recorded after each press. */
  action?: string;
  testID?: string;
}

/** One item of the visitor's bottom menu: its picture over its label; pressable even when active. */
export function PublicNavigationMenuItem({
  label,
  activeIcon,
  inactiveIcon,
  isActive = false,
  onPress,
  action,
  testID,
}: PublicNavigationMenuItemProps) {
  // The picture and label get ids below the button's own: 'searchList.navigationMenu.chat' leads
  // to 'searchList.navigationMenu.chat.menuItem' and, for the label, the same with '.label' added.
  const partID = joinTestID([testID, 'menuItem']);
  return (
    <TrackedButton
      style={styles.frame}
      onPress={onPress}
      trackAction={action}
      tab={{ selected: isActive }}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.icon}>
          <TabBarIcon picture={isActive ? activeIcon : inactiveIcon} testID={partID} />
        </View>
        <Text
          style={[styles.label, isActive ? fontColors.primaryNew : fontColors.darkGrey]}
          testID={joinTestID([partID, 'label'])}
        >
          {label}
        </Text>
      </View>
    </TrackedButton>
  );
}

/**
 * The icon's fixed 20 by 20 box keeps the label in place when the active and inactive pictures are
 * swapped.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 4 },
  icon: { width: 20, height: 20, marginBottom: 3 },
  label: { ...fonts.caption2, ...text.semibold },
});
