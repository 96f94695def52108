import { type MailAppApi } from './types';

let installed = true;
let chooserTitles: string[] = [];

/** E-mail apps kept in memory: present unless a test removes them; every opening is recorded. */
export const mailApp: MailAppApi = {
  canOpenInbox: () => installed,
  openInbox(chooserTitle) {
    if (!installed) return Promise.resolve('unavailable');
    chooserTitles.push(chooserTitle);
    return Promise.resolve('opened');
  },
};

/** The chooser titles of the inboxes opened since the last reset. */
export const openedInboxes = (): readonly string[] => chooserTitles;

/** Whether the device has an e-mail app. */
export function setMailAppInstalled(present: boolean): void {
  installed = present;
}

export function resetMailApp(): void {
  installed = true;
  chooserTitles = [];
}
