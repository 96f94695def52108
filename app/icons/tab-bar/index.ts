export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export { type TabBarIconName, tabBarIcons, type TabBarPicture } from './tabBarIcons';
