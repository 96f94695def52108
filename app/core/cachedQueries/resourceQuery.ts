/** A field list of a resource query: plain fields, or a relation's own field list. */
export type ResourceFields = readonly (string | { readonly [relation: string]: ResourceFields })[];

/** The body of the back end's v2 list endpoints. */
export interface ResourceQuery {
  /** Relation, then field, then condition: `{ landlord: { user_id: { $eq: 7 } } }`. */
  filters?: Record<string, Record<string, { $eq: unknown }>>;
  /** The fields wanted of each branch of the answer. */
  resources: Record<string, ResourceFields>;
  pagination: { limit: number; page?: number };
}

/** Asks for the whole list in one answer: these lists are short, and the screens page locally. */
export const WHOLE_LIST = { limit: 9999999999 } as const;
