// The editor's logic answers the events that open it, so it is connected before one is sent.
import '@/features/Listing/listing-form/listingFormLogic';

import { action, add, context, data, eq, namespace, navigation, selector, send, when } from '@/core/logic';

import { companyTypeSelector, groupedListingsSelector } from './myListingsSelectors';

/** What a press on a listing hands on: the editor's mode, the listing, its state and, from a unit tile, the anchor. */
export interface ListingPress {
  mode: string;
  listingId: number;
  listingStatus: string;
  anchor?: string;
}

const press = data.of<ListingPress>();

/**
 * The `myListings` namespace of the Listings tab: the company type and the grouped listings,
 * and the two ways on, to a new listing and to one listing (its editor for a draft, else its
 * dashboard). It keeps no values of its own.
 */
export const myListingsLogic = context(
  namespace('myListings'),
  selector('companyType', companyTypeSelector),
  selector('listings', groupedListingsSelector),
  action('addUnit', send('goToDraftListing', {})),
  action(
    'goToListingOverView',
    press,
    when(
      eq(press.get('listingStatus'), 'draft'),
      send('goToDraftListing', add('notifyBeforeExit', true)),
      navigation.navigate('listingDashboard', { screen: 'listingDashboard', params: data }),
    ),
  ),
);
