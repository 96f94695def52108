export {
  CheckAvailableRNPermissions,
  CheckNotificationPermission,
  CheckRNPermissions,
  RequestRNPermissions,
} from './crossPlatformPermissions';
export { RequestCameraPermission, RequestStoragePermission } from './runtimePermissions';
