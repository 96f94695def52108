/*
 * Turns the joined records of one rental into the flat objects the dashboard shows: a short row
 * for the list and a fuller detail. Both builders are pure functions of `RentalParts`, which lets
 * `dashboardSelectors.ts` memoise them per listing id. Stored values pass through unconverted
 * except for the addresses and the rented flag, hence the many `unknown` fields.
 */
import { formatStreetAddress, joinPresent, toBool } from '@/core/helpers';

import { type RentalParts } from './rentalParts';

/** One rental of the renter's dashboard. */
export interface RentalRow {
  unitNumber: unknown;
  /**
   * Undefined without a rental contract; `tenantRentedUnit` then leaves the row out of every
   * group.
   */
  stateMachine: string | undefined;
  listingId: unknown;
  buildingId: unknown;
  buildingName: unknown;
  buildingAddressCity: unknown;
  buildingStreetAddress: string | null;
  price: unknown;
  contractId: unknown;
  buildingImageId: unknown;
  unitType: unknown;
  bathrooms: unknown;
  bedrooms: unknown;
  startDate: unknown;
  timelineRoomId: unknown;
  /**
   * Spelling differs between the two shapes: the row has `startDate` and `end_date`, the detail
   * `start_date` and `endDate`. Readers depend on these exact keys.
   */
  end_date: unknown;
}

/** One rental in detail. */
export interface RentalDetail {
  unitNumber: unknown;
  listingId: unknown;
  buildingId: unknown;
  buildingName: unknown;
  buildingAddress: string | null;
  buildingAddressCity: unknown;
  buildingState: unknown;
  buildingStreetAddress: string | null;
  price: unknown;
  price_frequency: unknown;
  extra_offer: unknown;
  start_date: unknown;
  endDate: unknown;
  extra_offer_frequency: unknown;
  primaryLandlordId: unknown;
  landlords: unknown;
  timelineRoomId: unknown;
  contractId: unknown;
  zip: unknown;
  markAsRented: boolean;
  contractType: unknown;
}

/** Builds a rental's dashboard row. */
export function rentalRow({ listing, unit, building, contract, room }: RentalParts): RentalRow {
  // A rental may lack a contract or a room, so their fields are read with `?.` and become
  // undefined. Listing, unit and building are read directly and must be objects, even if empty
  // ones.
  return {
    unitNumber: unit.unit_number,
    stateMachine: contract?.state_machine,
    listingId: listing.id,
    buildingId: building.id,
    buildingName: building.name,
    buildingAddressCity: building.city,
    buildingStreetAddress: formatStreetAddress(building),
    price: contract?.price,
    contractId: contract?.id,
    buildingImageId: building.files?.[0],
    unitType: unit.unit_type_txt_id,
    bathrooms: unit.count_all_bathrooms,
    bedrooms: unit.count_bedrooms,
    startDate: contract?.start_date,
    timelineRoomId: room?.timeline_room,
    end_date: contract?.end_date,
  };
}

/** Builds a rental's detail; the address is the street, a blank, then city and state, empty parts left out. */
export function rentalDetail({ listing, unit, building, contract, room }: RentalParts): RentalDetail {
  // Formatted once, then used both alone and as the head of the full address. For 12 Oak Lane in
  // Burnaby without a state, the inner join gives "Burnaby" and the outer one "12 Oak Lane
  // Burnaby".
  const street = formatStreetAddress(building);
  return {
    unitNumber: unit.unit_number,
    listingId: listing.id,
    buildingId: building.id,
    buildingName: building.name,
    buildingAddress: joinPresent(' ')([street, joinPresent(', ')([building.city, building.state])]),
    buildingAddressCity: building.city,
    buildingState: building.state,
    buildingStreetAddress: street,
    price: contract?.price,
    price_frequency: contract?.price_frequency,
    extra_offer: contract?.extra_offer,
    start_date: contract?.start_date,
    endDate: contract?.end_date,
    extra_offer_frequency: contract?.extra_offer_frequency,
    primaryLandlordId: listing.primary_landlord,
    landlords: listing.listing_landlords,
    timelineRoomId: room?.timeline_room,
    contractId: contract?.id,
    zip: building.zip,
    markAsRented: toBool(listing.marked_as_rented),
    contractType: contract?.contract_type,
  };
}
