import { type ScoreListingData } from './ScoreBreakdown';

/** What the score card is given of a renter, and who is looking at it. */
export interface ScoreCardInputs {
  /** The viewer's role: "tenant" on the renter's own card, else "landlord". */
  userRole?: unknown;
  userId?: unknown;
  /** The renter's tenant score record: points, last update and categories. */
  creditDetails?: unknown;
  professionId?: unknown;
  /** The court-record check: "pending", "passed", "failed", or empty. */
  csoVerifiedState?: unknown;
  /** The renter's yearly income figure. */
  salarySort?: unknown;
  /** The listing applied to, for the income-to-rent check. */
  listingData?: ScoreListingData;
  /** The renter's secure document groups, each with its `type`, `Id` and `Url`. */
  secureFiles?: unknown;
  /** The renter has no credit history in Canada. */
  internationalUser?: boolean;
}
