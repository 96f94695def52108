import { StyleSheet } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { MenuBar } from '@/components/menu-bar/MenuBar';
import { backgrounds, borders } from '@/components/theme';

import { MenuItem } from './MenuItem';
import { type MenuItemRecord, menuItems, type MenuKey } from './menuItems';

/** Props of `Menu`. */
export interface MenuProps {
  /** The key of the active item; "viewAll" (the alert results) marks none. */
  currentRoute: MenuKey | 'viewAll';
  testID?: string;
  /** "tenant" when absent. */
  userRole?: unknown;
  changeMainTab: (item: MenuItemRecord) => void;
}

/** The bottom menu of a tab's first screen: one item per tab of the role, the current one active. */
export function Menu({ currentRoute, testID, userRole, changeMainTab }: MenuProps) {
  const items = menuItems(typeof userRole === 'string' ? userRole : undefined);
  return (
    <MenuBar style={styles.bar} isTabList>
      {items.map((item) => (
        <MenuItem
          key={item.key}
          route={item.route}
          label={item.label}
          activeIcon={item.activeIcon}
          inactiveIcon={item.inactiveIcon}
          isActive={item.key === currentRoute}
          hasNotifications={item.key === 'chat'}
          onSelect={() => changeMainTab(item)}
          testID={joinTestID([testID, 'navigationMenu', item.key])}
        />
      ))}
    </MenuBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    flexBasis: 56,
    ...borders.grey,
    borderWidth: 0,
    borderTopWidth: 1,
    ...backgrounds.white,
  },
});
