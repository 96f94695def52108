import sanitize from 'sanitize-filename';

/** Used when nothing of a file's name is safe to keep. */
const FALLBACK_BASE_NAME = 'file';

/**
 * The name, ".", the extension, with every character a file system refuses (slashes, "..",
 * control and reserved characters) taken out, so a name from the back end cannot leave the
 * download folder or fail the save.
 */
export function safeFileName(name: string, extension: string): string {
  const base = sanitize(name).trim() || FALLBACK_BASE_NAME;
  const safeExtension = sanitize(extension).replace(/^\.+/, '');
  return safeExtension === '' ? base : `${base}.${safeExtension}`;
}

/**
 * A file name from the back end reduced to its own last part (what follows its last slash or
 * backslash) and made safe as above, so a download lands directly in the download folder.
 */
export function safeBaseName(name: string): string {
  const lastSeparator = Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\'));
  return safeFileName(name.slice(lastSeparator + 1), '');
}
