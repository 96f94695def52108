export { deviceOS, isIOS } from './os';

/** Tests run on no named device. */
export const deviceName: string | undefined = undefined;
