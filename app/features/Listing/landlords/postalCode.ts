/** "K1A 0B1": no blanks, capitals, a blank after the third character; at most six characters kept. */
export function formatPostalCode(value: unknown): string {
  const code = (typeof value === 'string' ? value : '').replace(/\s/g, '').toUpperCase();
  return code.length > 3 ? `${code.slice(0, 3)} ${code.slice(3, 6)}` : code;
}
