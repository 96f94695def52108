/**
 * Whether the name can be saved directly in the download folder: not empty, no folder part, and
 * not one of the names that point to a folder.
 */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !name.includes('/') && !name.includes('\\');
}
