import { isRecord } from '@/core/tree';

import { type DisplayedAddendum } from './addendumWalk';

/** What the reader shows of an addendum. */
export type AddendumBody =
  | { kind: 'text' }
  /** A smoking rule that allows it: the option keys chosen, in the order of the keys. */
  | { kind: 'allowed'; options: string[] }
  /** A smoking rule that does not allow it: the fixed non-smoking notice. */
  | { kind: 'notAllowed' };

/**
 * An addendum with a text shows it; one without, whose metadata is a record (or null, as the back
 * end sends an options addendum without choices), shows its rule.
 */
export function addendumBody({ content, metadata }: DisplayedAddendum): AddendumBody {
  const ruled = metadata === null || isRecord(metadata);
  if (!ruled || typeof content === 'string') return { kind: 'text' };
  if (metadata?.allowed !== true) return { kind: 'notAllowed' };
  const options = isRecord(metadata.options) ? metadata.options : {};
  const chosen = Object.keys(options).filter((key) => {
    const option = options[key];
    return isRecord(option) && option.selected === true;
  });
  return { kind: 'allowed', options: chosen };
}
