/*
 * Decides whether a unit can be listed again, copies a listing into a new draft, and records a
 * listing as rented. The routes share the demo's in-memory records and change them in place:
 * marking as rented stores a contract and then updates the listing. Those two states are what the
 * re-listing check reads later, so the contract state chosen while marking decides whether the
 * unit can be cloned afterwards. An active contract holds the unit back, and one in history does
 * not.
 */
import { contract } from '../demo/demoContracts.ts';
import { type ContractRecord, type DemoData, type ListingRecord } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { CREATED_ID_FLOOR, invalidFields, nextId as nextFreeId } from './demoRecords.ts';
import { ownListing } from './listings.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';

interface RelistBody {
  unit_number: string;
  street_number: string;
  zip: string;
}

/**
 * The schema does not require end_date and lease_end_action, so besides null they can also be
 * absent. The route tests them for being empty in general, which covers both.
 */
interface MarkAsRentedBody {
  contract_rentals: Array<{ user_id: string | number }>;
  lease_type: ContractRecord['lease_type'];
  start_date: string;
  price: number;
  price_frequency: ContractRecord['price_frequency'];
  end_date: string | null;
  lease_end_action: string | null;
}

const relistSchema = formBodySchema({
  type: 'object',
  required: ['unit_number', 'street_number', 'zip'],
  properties: { unit_number: { type: 'string' }, street_number: { type: 'string' }, zip: { type: 'string' } },
});

/**
 * Checks the shape only, four digits, two and two with dashes between them, and does not consult a
 * calendar.
 */
const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

/**
 * Covers what can be judged field by field. That a fixed lease needs two further fields depends on
 * lease_type, so the route checks it.
 */
const markAsRentedSchema = formBodySchema({
  type: 'object',
  required: ['contract_rentals', 'lease_type', 'start_date', 'price', 'price_frequency'],
  properties: {
    contract_rentals: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['user_id'],
        properties: { user_id: { anyOf: [{ type: 'string' }, { type: 'number' }] } },
      },
    },
    lease_type: { enum: ['month_to_month', 'fixed'] },
    start_date: DAY,
    price: { type: 'number', minimum: 0 },
    price_frequency: { enum: ['daily', 'weekly', 'monthly', 'one_time'] },
    end_date: { anyOf: [DAY, { type: 'null' }] },
    lease_end_action: { enum: ['continue_month_to_month', 'tenant_must_vacate', null] },
  },
});

/** Listings of the unit at this address, newest first. */
function listingsAt(demo: DemoData, { unit_number, street_number, zip }: RelistBody): ListingRecord[] {
  // The unit number is on the unit, while the street number and zip are on its building, so both
  // records are needed. The comparison is exact: "V6B 1A1" and "V6B1A1" are different zips. A unit
  // whose building is not found drops out at the street number, before zip is read.
  const units = Object.values(demo.units).filter((unit) => {
    const building = demo.buildings[unit.building_id];
    return (
      unit.unit_number === unit_number && building?.street_number === street_number && building.zip === zip
    );
  });
  // Newest first relies on later listings having higher ids. They are compared as numbers, since
  // as text "999" would come before "1000" in descending order. The filter has already made a new
  // array, so sorting leaves the stored records alone.
  return Object.values(demo.listings)
    .filter((listing) => units.some((unit) => unit.id === listing.unit_id))
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * Only the state "active" counts, so a contract stored as history does not hold up a re-listing.
 */
const hasActiveContract = (demo: DemoData, listing: ListingRecord) =>
  Object.values(demo.contracts).some(
    (contract) => contract.listing_id === listing.id && contract.state_machine === 'active',
  );

/**
 * Whether a unit may be listed again. A unit no listing names is free to list. A draft or
 * published listing of the unit stands in the way ("not allowed", naming it and its landlords;
 * the listing editor reads it as a duplicate address by `available_to_list`); a tenancy that is
 * still active must end first; otherwise the unit's last listing may be cloned.
 */
function relistCheck(demo: DemoData, body: RelistBody) {
  const listings = listingsAt(demo, body);
  if (listings.length === 0) return { listing_allowed_to_clone: false, available_to_list: true };
  // The list is newest first, so when several listings stand in the way the newest is the one
  // named.
  const standing = listings.find(
    (listing) => listing.state_machine === 'draft' || listing.state_machine === 'published',
  );
  if (standing) {
    return {
      listing_allowed_to_clone: false,
      listing_id: standing.id,
      message_key: 'list_clone_availability_not_allowed',
      listing_landlords: standing.listing_landlords,
      available_to_list: false,
    };
  }
  // Looks at every listing of the unit, as the running tenancy may belong to an older one than the
  // last.
  if (listings.some((listing) => hasActiveContract(demo, listing))) {
    return { listing_allowed_to_clone: false, message_key: 'list_clone_availability_must_end_tenancy' };
  }
  // The empty list returned earlier, so there is a first entry, and it is the newest.
  return { listing_allowed_to_clone: true, listing_id: listings[0]!.id };
}

/**
 * One above the highest key: "7" and "12" give "13", and an empty collection gives "1" because of
 * the 0. The keys must be numeric, as a single other key would turn the result into "NaN".
 */
const nextId = (records: Record<string, unknown>) =>
  String(Math.max(0, ...Object.keys(records).map(Number)) + 1);

/** The re-listing check, cloning a listing, and marking one rented with or without its inquiries. */
export const rentedListingRoutes: RouteModule = (app, { demo }) => {
  app.post<{ Body: FormBody<RelistBody> }>(
    '/listings/verify_renew_availability',
    { schema: relistSchema },
    async (request) => relistCheck(demo, request.body.body),
  );

  app.post<{ Params: { listingId: string } }>('/listings/:listingId/clone', async (request) => {
    const source = ownListing(demo, request.cookies, request.params.listingId);
    const id = nextFreeId(demo.listings, CREATED_ID_FLOOR);
    // The fields after the spread replace the copied ones: a new id, draft state, no tenants, and
    // the wizard at its details step. The copy is shallow, so other nested values, such as the
    // landlords list, are shared with the source; replace them instead of changing them in place.
    const draft: ListingRecord = {
      ...source,
      id,
      state_machine: 'draft',
      listing_tenants: [],
      wizard_step: 'details',
    };
    demo.listings[id] = draft;
    return { listings: { [id]: draft }, units: { [source.unit_id]: demo.units[source.unit_id] } };
  });

  app.post<{ Params: { listingId: string } }>(
    '/listings/:listingId/mark_as_rented/without_inquiries',
    async (request) => {
      const listing = ownListing(demo, request.cookies, request.params.listingId);
      // Rented to someone the app never saw: its record of that tenancy is an external one, in history.
      const id = nextId(demo.contracts);
      // The request has no form, so price, frequency and landlords come from the listing itself.
      // Because the state is history, this contract will not make the re-listing check ask for a
      // tenancy to be ended.
      const rented = contract({
        id,
        listing_id: listing.id,
        state_machine: 'history',
        contract_type: 'external',
        price: listing.price,
        price_frequency: listing.price_frequency,
        contract_landlords: listing.listing_landlords.map((user_id) => ({ user_id })),
      });
      demo.contracts[id] = rented;
      // Changes the stored listing itself. As "rented" it no longer counts as a draft or published
      // listing standing in the way of its unit.
      Object.assign(listing, { state_machine: 'rented', marked_as_rented: '1' });
      return { listing: { [listing.id]: listing }, contracts: { [id]: rented } };
    },
  );

  app.post<{ Params: { listingId: string }; Body: FormBody<MarkAsRentedBody> }>(
    '/listings/:listingId/mark_as_rented/with_inquiries',
    { schema: markAsRentedSchema },
    async (request) => {
      const listing = ownListing(demo, request.cookies, request.params.listingId);
      const form = request.body.body;
      // The form may send ids as numbers or text, so 1190 and "1190" both become "1190". The same
      // list goes into the contract and onto the listing.
      const tenants = form.contract_rentals.map((rental) => String(rental.user_id));
      const fixed = form.lease_type === 'fixed';
      // Runs before anything is stored, so a refused form leaves the contract and listing
      // untouched. The error names just the missing fields: a fixed lease with an end date but no
      // lease_end_action gets only lease_end_action. A month-to-month lease passes without either.
      if (fixed && (!form.end_date || !form.lease_end_action)) {
        throw invalidFields('A fixed lease needs its end date and what happens when it ends.', [
          ...(form.end_date ? [] : ['end_date']),
          ...(form.lease_end_action ? [] : ['lease_end_action']),
        ]);
      }
      const id = nextId(demo.contracts);
      // Here the terms come from the form, so the contract's price may differ from the listing's.
      // The active state keeps the unit from being cloned while the contract stays so.
      const rented = contract({
        id,
        listing_id: listing.id,
        state_machine: 'active',
        contract_type: 'external',
        lease_type: form.lease_type,
        start_date: form.start_date,
        end_date: form.end_date,
        lease_end_action: form.lease_end_action,
        price: form.price,
        price_frequency: form.price_frequency,
        contract_rentals: tenants.map((user_id) => ({ user_id, signature_required: '0' })),
        contract_landlords: listing.listing_landlords.map((user_id) => ({ user_id })),
      });
      demo.contracts[id] = rented;
      // Unlike the route without inquiries, this one knows the tenants and puts them on the
      // listing too.
      Object.assign(listing, {
        state_machine: 'rented',
        marked_as_rented: '1',
        listing_tenants: tenants,
      });
      return { listing: { [listing.id]: listing }, contracts: { [id]: rented } };
    },
  );
};
