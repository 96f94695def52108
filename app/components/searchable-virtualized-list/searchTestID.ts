import { joinTestID } from '@/components/helpers';

/** The start of a searchable list's test identifiers: the caller's, then "searchableSwipeList". */
export const searchableListTestID = (testID: string | undefined): string | undefined =>
  joinTestID([testID, 'searchableSwipeList']);
