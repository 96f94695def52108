import { translate } from '@/core/i18n';

import { tabBarIcons, type TabBarPicture } from '@/icons/tab-bar';

/** The key of a menu item: what a tab's first screen passes as `currentRoute`. */
export type MenuKey = 'dashboard' | 'search' | 'showings' | 'chat' | 'profile';

/** One item of the bottom menu. */
export interface MenuItemRecord {
  key: MenuKey;
  /** What `changeMainTab` reads to pick the tab. */
  route: string;
  label: string;
  activeIcon: TabBarPicture;
  inactiveIcon: TabBarPicture;
}

function renterItems(): MenuItemRecord[] {
  return [
    {
      key: 'dashboard',
      route: 'dashboard',
      label: translate('r.navigation.view.rentals.label', 'Rentals'),
      activeIcon: tabBarIcons.MyRentalActiveIcon,
      inactiveIcon: tabBarIcons.MyRentalInactiveIcon,
    },
    {
      key: 'search',
      route: 'rentalSearchPage',
      label: translate('r.navigation.view.search.text', 'Search'),
      activeIcon: tabBarIcons.SearchActiveIcon,
      inactiveIcon: tabBarIcons.SearchInactiveIcon,
    },
  ];
}

function landlordItems(): MenuItemRecord[] {
  return [
    {
      key: 'dashboard',
      route: 'dashboard',
      label: translate('l.navigation.view.tenants.label', 'Tenants'),
      activeIcon: tabBarIcons.RentalsActiveIcon,
      inactiveIcon: tabBarIcons.RentalsInactiveIcon,
    },
    {
      key: 'search',
      route: 'myListings',
      label: translate('l.navigation.view.listings.label', 'Listings'),
      activeIcon: tabBarIcons.ListingsActiveIcon,
      inactiveIcon: tabBarIcons.ListingsInactiveIcon,
    },
    {
      key: 'showings',
      route: 'showings',
      label: translate('b.navigation.view.showings.label', 'Showings'),
      activeIcon: tabBarIcons.ShowingsActiveIcon,
      inactiveIcon: tabBarIcons.ShowingsInactiveIcon,
    },
  ];
}

/** The items both roles share, after their own. */
function sharedItems(): MenuItemRecord[] {
  return [
    {
      key: 'chat',
      route: 'chat',
      label: translate('b.navigation.view.activity.label', 'Chat'),
      activeIcon: tabBarIcons.ActivityActiveIcon,
      inactiveIcon: tabBarIcons.ActivityInactiveIcon,
    },
    {
      key: 'profile',
      route: 'myProfile',
      label: translate('b.navigation.view.profile.label', 'Profile'),
      activeIcon: tabBarIcons.ProfileActiveIcon,
      inactiveIcon: tabBarIcons.ProfileInactiveIcon,
    },
  ];
}

/** The menu's items in display order for the user's role; a missing role is the renter's. */
export function menuItems(userRole: string | undefined): MenuItemRecord[] {
  return [...(userRole === 'landlord' ? landlordItems() : renterItems()), ...sharedItems()];
}
