import DeviceInfo from 'react-native-device-info';

export { deviceOS, isIOS } from './os';

/** The phone's model name as the device reports it, such as "iPhone SE". */
export const deviceName: string | undefined = DeviceInfo.getModel();
