import { type MailAppApi } from './types';

/** A web page cannot reach the inbox of the device's e-mail apps. */
export const mailApp: MailAppApi = {
  canOpenInbox: () => false,
  openInbox: () => Promise.resolve('unavailable'),
};
