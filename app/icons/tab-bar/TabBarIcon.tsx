import { Icon } from '@/components/icon/Icon';
import { fontColors } from '@/components/theme';

import { type TabBarPicture } from './tabBarIcons';

/** Props of `TabBarIcon`. */
export interface TabBarIconProps {
  picture: TabBarPicture;
  /** Width and height, in points. */
  size?: number;
  testID?: string;
}

/** A tab-bar picture: the active form in the primary colour and bolder, the inactive one in grey. */
export function TabBarIcon({ picture, size = 20, testID }: TabBarIconProps) {
  const color = (picture.active ? fontColors.primaryNew : fontColors.inactive).color;
  return (
    <Icon
      name={picture.icon}
      size={size}
      color={color}
      strokeWidth={picture.active ? 2.4 : 1.8}
      testID={testID}
    />
  );
}
