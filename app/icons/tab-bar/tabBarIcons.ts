import { type IconName } from '@/components/icon/icons';

/** A tab-bar picture: a picture of the kit's icon set, in its active or inactive form. */
export interface TabBarPicture {
  icon: IconName;
  active: boolean;
}

const active = (icon: IconName): TabBarPicture => ({ icon, active: true });
const inactive = (icon: IconName): TabBarPicture => ({ icon, active: false });

/** The bottom menu's pictures, one active and one inactive form per kind. */
export const tabBarIcons = {
  ActivityActiveIcon: active('chat'),
  ActivityInactiveIcon: inactive('chat'),
  ListingsActiveIcon: active('building'),
  ListingsInactiveIcon: inactive('building'),
  SearchActiveIcon: active('search'),
  SearchInactiveIcon: inactive('search'),
  MyRentalActiveIcon: active('house'),
  MyRentalInactiveIcon: inactive('house'),
  ProfileActiveIcon: active('profile'),
  ProfileInactiveIcon: inactive('profile'),
  RentalsActiveIcon: active('people'),
  RentalsInactiveIcon: inactive('people'),
  ShowingsActiveIcon: active('calendar'),
  ShowingsInactiveIcon: inactive('calendar'),
} as const satisfies Record<string, TabBarPicture>;

/** The name of one tab-bar picture. */
export type TabBarIconName = keyof typeof tabBarIcons;
