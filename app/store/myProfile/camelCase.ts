/** "insurance_info" as "insuranceInfo": each part after an underscore, blank or hyphen starts upper-case. */
export function camelCase(text: string): string {
  const [first = '', ...rest] = text.split(/[_\s-]+/).filter(Boolean);
  return (
    first.toLowerCase() + rest.map((part) => part[0]!.toUpperCase() + part.slice(1).toLowerCase()).join('')
  );
}
