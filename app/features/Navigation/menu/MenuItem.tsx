/*
 * Draws one menu cell: a picture over a label, with the unread badge laid over it when asked for.
 * The same content goes into one of two frames, a pressable `Button` that carries the tab's
 * selected state or a plain view for a disabled item. `isActive` picks the picture, the label
 * style and the press handler together, so the three cannot disagree.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { TabBarIcon, type TabBarPicture } from '@/icons/tab-bar';

import { UnreadCountBadge } from './UnreadCountBadge';

/** Props of `MenuItem`. */
export interface MenuItemProps {
  route?: string;
  label: string;
  activeIcon: TabBarPicture;
  inactiveIcon: TabBarPicture;
  isActive?: boolean;
  /** Drawn but not pressable. */
  isDisabled?: boolean;
  /** Carries the unread-chats badge. */
  hasNotifications?: boolean;
  onSelect?: () => void;
  testID?: string;
}

/**
 * Serves both as the default for `onSelect` and as the handler of the active item.
 */
const doNothing = () => undefined;

/** One item of the bottom menu: its picture over its label, the active one highlighted. */
export function MenuItem({
  label,
  activeIcon,
  inactiveIcon,
  isActive = false,
  isDisabled = false,
  hasNotifications = false,
  onSelect = doNothing,
  testID,
}: MenuItemProps) {
  // The outer frame keeps the bare `testID`; the picture takes this longer one, and the badge and
  // label extend it, as in "tab.navigationMenu.chat.menuItem.badge".
  const partID = joinTestID([testID, 'menuItem']);
  const content = (
    <View style={styles.content}>
      {hasNotifications ? <UnreadCountBadge testID={joinTestID([partID, 'badge'])} /> : null}
      <View style={styles.icon}>
        <TabBarIcon picture={isActive ? activeIcon : inactiveIcon} testID={partID} />
      </View>
      <Text
        style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}
        testID={joinTestID([partID, 'label'])}
      >
        {label}
      </Text>
    </View>
  );
  // The active item remains a `Button` so that it is still exposed as the selected tab, but its
  // press does nothing and the current tab is not opened again.
  return isDisabled ? (
    <Frame testID={testID}>{content}</Frame>
  ) : (
    <Button
      style={styles.frame}
      onPress={isActive ? doNothing : onSelect}
      tab={{ selected: isActive }}
      testID={testID}
    >
      {content}
    </Button>
  );
}

/**
 * Shares `styles.frame` with the button, so a disabled item takes the same room in the bar.
 */
function Frame({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // The item hugs its label, so that the badge sits by the picture rather than at the cell's edge.
  content: { alignItems: 'center', justifyContent: 'center', paddingTop: 10, paddingBottom: 4 },
  icon: { width: 20, height: 20, marginBottom: 4 },
  label: fonts.caption2,
  activeLabel: { ...text.semibold, ...fontColors.primaryNew },
  inactiveLabel: fontColors.dark,
});
