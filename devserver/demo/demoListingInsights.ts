/** A listing's rent against the listings near it, as the listing detail's `metadata` gives it. */
export interface ListingInsight {
  /** The average rent per square foot near the listing, in dollars. */
  avg_price: number;
  /** The listing's rent against that average, in per cent; negative below it. */
  difference: number;
}

/** The insights of the demo listings that have them, by listing id: The Harwood's units 1204 and 803 rent below. */
export const demoListingInsights: Readonly<Record<string, ListingInsight>> = {
  '601': { avg_price: 3.456, difference: -12.3456 },
  '602': { avg_price: 3.456, difference: -12.3456 },
};
