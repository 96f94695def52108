import { toBool } from '@/core/helpers';

/** How a furnished flag reads: furnished, either way (a flag present but null), or unfurnished. */
export type FurnishedState = 'furnished' | 'furnished_unfurnished' | 'unfurnished';

/** "furnished" when the flag is true; "furnished_unfurnished" when it is present but null; else "unfurnished". */
export function furnishedState(flag: unknown): FurnishedState {
  if (toBool(flag)) return 'furnished';
  return flag === null ? 'furnished_unfurnished' : 'unfurnished';
}
