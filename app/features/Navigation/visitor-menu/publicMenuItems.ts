import { translate } from '@/core/i18n';

import { tabBarIcons, type TabBarPicture } from '@/icons/tab-bar';

/** The key of a visitor's menu item; a screen passes the one it stands for as `currentRoute`. */
export type PublicMenuKey = 'dashboard' | 'search' | 'chat' | 'profile';

/** One item of the visitor's bottom menu. */
export interface PublicMenuItemRecord {
  key: PublicMenuKey;
  label: string;
  /** The analytics action recorded with each press. */
  action: string;
  activeIcon: TabBarPicture;
  inactiveIcon: TabBarPicture;
  /** Where a press leads; none for the members' items, which open the screen's log-in prompt. */
  route?: 'rentalSearchPage' | 'profile';
}

/** The visitor's menu items in display order: Rentals and Chat are for members only. */
export function publicMenuItems(): PublicMenuItemRecord[] {
  return [
    {
      key: 'dashboard',
      label: translate('b.public_features_navigation.view.rentals.label', 'Rentals'),
      action: 'Public - Navigation Rentals',
      activeIcon: tabBarIcons.MyRentalActiveIcon,
      inactiveIcon: tabBarIcons.MyRentalInactiveIcon,
    },
    {
      key: 'search',
      label: translate('b.public_features_navigation.view.search.text', 'Search'),
      action: 'Public - Navigation Matches',
      activeIcon: tabBarIcons.SearchActiveIcon,
      inactiveIcon: tabBarIcons.SearchInactiveIcon,
      route: 'rentalSearchPage',
    },
    {
      key: 'chat',
      label: translate('b.public_features_navigation.view.activity.label', 'Chat'),
      action: 'Public - Navigation Activity',
      activeIcon: tabBarIcons.ActivityActiveIcon,
      inactiveIcon: tabBarIcons.ActivityInactiveIcon,
    },
    {
      key: 'profile',
      label: translate('b.public_features_navigation.view.profile.label', 'Profile'),
      action: 'Public - Navigation Profile',
      activeIcon: tabBarIcons.ProfileActiveIcon,
      inactiveIcon: tabBarIcons.ProfileInactiveIcon,
      route: 'profile',
    },
  ];
}
