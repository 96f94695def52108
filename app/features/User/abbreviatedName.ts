import { abbreviateName } from '@/components/abbreviated-name';

/** The names an abbreviated name is made of. */
export interface AbbreviatedNames {
  firstName: string;
  lastName: string;
  preferredName: string;
}

/**
 * The abbreviated name: the preferred (else first) name and the last name's initial ("Maya C.").
 * The two are joined with "," before the cut, so a comma inside a name cuts there too: the given
 * name keeps its part before its first comma, the initial comes after the last name's last comma.
 */
export function abbreviatedNameOf({ preferredName, firstName, lastName }: AbbreviatedNames): string {
  const joined = [preferredName || firstName, lastName].filter((part) => part !== '').join(',');
  return abbreviateName(joined === '' ? null : joined, ',');
}
