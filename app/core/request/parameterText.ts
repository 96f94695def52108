/** A parameter value as the back end reads it in an address or a form field. */
export function parameterText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(parameterText).join(',');
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
