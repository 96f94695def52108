import { context, on, send } from '@/core/logic';

/** What the server-event logic sends for a back end's `listing_updated` callback. */
export const LISTING_UPDATED_EVENT = 'listings/listing_updated/sse';

/**
 * Hands the listings of a `listing_updated` callback to the listings model. The store cannot
 * name an effect with a slash in it, so the event's action type reaches the model's
 * `mergeUpdatedListings` effect through this handler.
 */
export const listingEventsLogic = context(on(LISTING_UPDATED_EVENT, send('listings/mergeUpdatedListings')));
