/** An act record changes only when a contract or a listing is signed off: kept ten minutes. */
export const ACT_STALE_MS = 600_000;

/** Lists that other people change (applications, a company's landlords and listings): five minutes. */
export const LIST_STALE_MS = 300_000;
