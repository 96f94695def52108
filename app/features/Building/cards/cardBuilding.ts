/** What a building card shows of a building: a stored building's view record, or a search result. */
export interface CardBuilding {
  name?: string | null;
  /** The building type: `highrise`, `lowrise`, `house` or `townhouse`. */
  type?: string | null;
  streetAddress?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  /** Stored picture keys; the first is the card's picture. */
  images?: readonly (string | undefined)[];
}

/** The card picture's thumbnail: a square of 150, as every building card asks for. */
export const CARD_PICTURE = { crop: '150x150' } as const;
