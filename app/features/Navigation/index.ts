export { HardwareBackHandler } from './back-button/HardwareBackHandler';
export { NavigationMenu } from './NavigationMenu';
export { NavigationTitleBar } from './NavigationTitleBar';
export { type ScreenProps } from './screenProps';
