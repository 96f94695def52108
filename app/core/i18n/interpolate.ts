/** The values a text's placeholders are filled from. */
export type PlaceholderValues = Readonly<Record<string, unknown>>;

const OPEN = '{{';
const CLOSE = '}}';

/** The value of a placeholder's name: the value of that name, else of the dotted path into the values. */
function valueOf(values: PlaceholderValues, name: string): unknown {
  if (Object.hasOwn(values, name)) return values[name];
  let value: unknown = values;
  for (const part of name.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, part)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/** The text of one placeholder: its value as text; one that is given but empty writes nothing. */
function filled(values: PlaceholderValues, written: string, name: string): string {
  const value = valueOf(values, name);
  if (value !== undefined && value !== null) return String(value);
  return Object.hasOwn(values, name) ? '' : written;
}

/**
 * Fills each `{{name}}` of `text` (blanks around the name allowed; `{{- name}}` too) with its
 * value, as it is, without escaping. A placeholder without a value stays as written, and values are
 * never read for placeholders of their own.
 */
export function interpolate(text: string, values: PlaceholderValues): string {
  let result = '';
  let from = 0;
  for (let open = text.indexOf(OPEN); open !== -1; open = text.indexOf(OPEN, from)) {
    const close = text.indexOf(CLOSE, open + OPEN.length + 1);
    if (close === -1) break;
    const written = text.slice(open, close + CLOSE.length);
    const name = text
      .slice(open + OPEN.length, close)
      .trim()
      .replace(/^-\s*/, '');
    result += text.slice(from, open) + filled(values, written, name);
    from = close + CLOSE.length;
  }
  return result + text.slice(from);
}
