export { HardwareBackHandler } from './back-button/HardwareBackHandler';
export { type MenuKey } from './menu/menuItems';
export { NavigationMenu } from './NavigationMenu';
export { NavigationTitleBar } from './NavigationTitleBar';
export { type ScreenProps } from './screenProps';
