export { TopLeftNotification, type TopLeftNotificationProps } from './TopLeftNotification';
