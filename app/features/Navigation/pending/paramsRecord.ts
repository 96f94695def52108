/** A screen's parameters as JSON text for the debug field: what JSON can carry (functions drop out). */
export function paramsJson(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    // A record that refers to itself has no JSON; the field then starts empty.
    return '{}';
  }
}

/** The parameters typed into the debug field, when the text is a JSON record; none otherwise. */
export function paramsRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
