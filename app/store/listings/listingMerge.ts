import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

/** Merges a listing record into the listing of that id in the data tree; anything else is ignored. */
export const mergeListingInto =
  (dispatch: AppDispatch) =>
  (listingId: string | number, record: unknown): void => {
    if (isRecord(record)) dispatch.data.patch(['listings', String(listingId)], record);
  };
