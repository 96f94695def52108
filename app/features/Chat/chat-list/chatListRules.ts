import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

/** Whether a page answer holds at least one room; an empty or missing branch ends a list's paging. */
export function hasRooms(answer: unknown): boolean {
  const timelines = isRecord(answer) ? answer.timelines : undefined;
  return isRecord(timelines) && Object.values(timelines).some(isRecord);
}

/** A listing id as the store keys it: a whole number or an id text; anything else is none. */
export function listingIdOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return typeof value === 'string' && /^\w{1,40}$/.test(value) ? value : undefined;
}

/** The page after the last loaded one; a counter that is not a whole number counts as page 1. */
export const pageAfter = (page: unknown): number => (Number.isInteger(page) ? (page as number) : 1) + 1;

/** The entry of a listing whose rooms came: the id under itself. */
export const entryOf = (listingId: string | undefined): Record<string, string> =>
  listingId === undefined ? {} : { [listingId]: listingId };

/** The data tree of the store's state; none reads as an empty tree. */
export const treeOf = (state: Record<string, unknown>): DataTree =>
  isRecord(state.data) ? (state.data as DataTree) : {};

/** The fields of the `chatList` slice as they start, for the resets of the whole slice. */
export const startOfSlice = () => ({
  currentPageInquiry: 1,
  currentPageRented: 1,
  timelineStats: {},
  deleteChatRoomStatus: 'start' as const,
});

/** "landlord" or "tenant": the user type of the signed-in user's own record. */
export function userTypeOf(tree: DataTree): string | undefined {
  const id = tree.session?.id;
  const users = isRecord(tree.users) ? tree.users : {};
  const own = id === undefined || id === null ? undefined : users[String(id)];
  return isRecord(own) && typeof own.user_type === 'string' ? own.user_type : undefined;
}
