import { HEADER_HEIGHT } from '@/components/searchable-virtualized-list';

/** Where row `index` of rows `height` high stands: below the search bar's band, one after another. */
export const fixedRowLayout =
  (height: number) => (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: height,
    offset: HEADER_HEIGHT + height * index,
    index,
  });
