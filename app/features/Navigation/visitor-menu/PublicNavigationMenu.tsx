import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { joinTestID } from '@/components/helpers';
import { MenuBar } from '@/components/menu-bar/MenuBar';
import { backgrounds, borders } from '@/components/theme';

import { publicMenuItems } from './publicMenuItems';
import { PublicNavigationMenuItem } from './PublicNavigationMenuItem';

/** Props of `PublicNavigationMenu`. */
export interface PublicNavigationMenuProps {
  /** The key of the item shown active; one that names no item ("viewAll") marks none. */
  currentRoute: string;
  /** Opens the calling screen's members-only prompt. */
  showCTA: () => void;
  testID?: string;
}

/**
 * The visitor's bottom menu: Search and Profile move between the public search and the visitor's
 * profile tab; Rentals and Chat are for members, and answer with the screen's log-in prompt.
 */
export function PublicNavigationMenu({ currentRoute, showCTA, testID = '' }: PublicNavigationMenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <MenuBar style={styles.bar} isTabList>
      {publicMenuItems().map((item) => {
        const { route } = item;
        return (
          <PublicNavigationMenuItem
            key={item.key}
            label={item.label}
            activeIcon={item.activeIcon}
            inactiveIcon={item.inactiveIcon}
            isActive={item.key === currentRoute}
            action={item.action}
            onPress={route ? () => void dispatch.navigation.navigate(route) : showCTA}
            testID={joinTestID([testID, 'navigationMenu', item.key])}
          />
        );
      })}
    </MenuBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    flexBasis: 50,
    ...borders.grey,
    borderWidth: 0,
    borderTopWidth: 1,
    ...backgrounds.white,
  },
});
