/** The most roommates, and the most vehicles, a renter adds from the profile. */
export const MAX_ADDED_RECORDS = 4;

/** Whether the link that adds another record is closed: the list already holds the most there may be. */
export const addingClosed = (count: number): boolean => count >= MAX_ADDED_RECORDS;
