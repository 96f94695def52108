/** One parameter's value as plain text: texts as they are, functions by their kind, records as JSON. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A record that refers to itself has no JSON.
    return String(value);
  }
}

/** A screen's parameters as lines of "name: value", in their order; none when it has none. */
export function paramsLines(params: object | undefined): string[] {
  return Object.entries(params ?? {}).map(([name, value]) => `${name}: ${valueText(value)}`);
}
