import { translate } from '@/core/i18n';

/** What the error banner shows when a listing cannot be loaded; the banner shows a record's values. */
export const listingUnavailable = () => ({
  error: translate(
    'b.listing.error.listing_unavailable.text',
    'Listing not available, Please try again later.',
  ),
});

/** What the error banner shows when the ad for a site cannot be made of a listing. */
export const adUnavailable = () => ({
  message: translate(
    'l.listing.error.ad_unavailable.text',
    'The ad for this site could not be made from the listing. Please try again later.',
  ),
});
