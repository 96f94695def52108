import sanitize from 'sanitize-filename';

const FALLBACK_NAME = 'event';

/** A calendar file's name: the event's title without what a file system refuses, and ".ics". */
export function eventFileName(title: string): string {
  return `${sanitize(title).trim() || FALLBACK_NAME}.ics`;
}
