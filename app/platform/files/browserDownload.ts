/** Has the browser save the object address under the name, as a download of the page. */
export function saveThroughBrowser(path: string, name: string): void {
  const link = document.createElement('a');
  link.href = path;
  link.download = name;
  link.click();
}
