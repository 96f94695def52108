/** A `width` attribute as a length: "120" in points, "30%" as a share; nothing for any other text. */
export function lengthAttribute(value: string | undefined): number | `${number}%` | undefined {
  const trimmed = value?.trim() ?? '';
  if (/^\d+(\.\d+)?%$/.test(trimmed)) return trimmed as `${number}%`;
  if (/^\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
  return undefined;
}
