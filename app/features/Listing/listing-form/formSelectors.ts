import { createSelector } from 'reselect';

import { firstValue, getPath, isBlank, toBool, toInt } from '@/core/helpers';

import {
  type Branch,
  type BuildingRecord,
  type CompanyRecord,
  type FileBranches,
  type ListingLinks,
  type ListingRecord,
  type UnitRecord,
} from '@/store/listings/listingRecords';

import { coverOf } from '@/components/listing-image';

import { isDescriptionAllowed } from './descriptionCheck';
import { listingToForm, newListingForm } from './formMapping';
import { type ListingFormRecord } from './formRecord';

/** The parts of the store the form's selectors read. */
export interface ListingFormState {
  data?: {
    session?: { id?: string | number; setting_size_unit?: string | null };
    listings?: Branch<ListingRecord>;
    units?: Branch<UnitRecord>;
    buildings?: Branch<BuildingRecord>;
    companies?: Branch<CompanyRecord>;
    users?: Branch<{ id?: string | number; company_id?: string | number | null }>;
    files?: FileBranches;
    listing_links?: Branch<ListingLinks | readonly unknown[]>;
    user_flags?: Branch<{ id?: string | number; key_value?: unknown }>;
    listing_matches?: Branch<unknown>;
  };
  navigation?: { params?: { listingId?: unknown } };
  [slice: string]: unknown;
}

/** What a caller hands a selector: a screen's props (with its route) or a flow's data. */
export interface ListingFormProps {
  route?: { params?: { listingId?: unknown } };
  listingId?: unknown;
  id?: unknown;
  parameters?: unknown;
  [field: string]: unknown;
}

const present = (value: unknown) => !isBlank(value);

/** The listing id in force: the route's, else the navigation model's, the caller's, or a save answer's. */
export function listingIdSelector(state: ListingFormState, props: ListingFormProps = {}): unknown {
  if (props.route) return props.route.params?.listingId;
  return [
    state.navigation?.params?.listingId,
    props.listingId,
    props.id,
    getPath(['body', 'listing_info', 'id'])(props.parameters),
  ].find(present);
}

/** The new-listing form, with the move-in date of the day the app started. */
const NEW_LISTING_FORM = newListingForm();

type FormSelector = (state: ListingFormState) => ListingFormRecord;

/** One memoised form selector per listing, on the five records it joins and the user's size unit. */
const formSelectors = new Map<string, FormSelector>();

function formSelectorOf(listingId: string): FormSelector {
  const known = formSelectors.get(listingId);
  if (known) return known;
  const listingOf = (state: ListingFormState) => state.data?.listings?.[listingId];
  const unitOf = (state: ListingFormState) => {
    const unitId = listingOf(state)?.unit_id;
    return isBlank(unitId) ? undefined : state.data?.units?.[String(unitId)];
  };
  const selector = createSelector(
    [
      listingOf,
      unitOf,
      (state: ListingFormState) => {
        const buildingId = unitOf(state)?.building_id;
        return isBlank(buildingId) ? undefined : state.data?.buildings?.[String(buildingId)];
      },
      (state: ListingFormState) => {
        const unitId = listingOf(state)?.unit_id;
        return isBlank(unitId) ? undefined : state.data?.files?.unit?.[String(unitId)];
      },
      (state: ListingFormState) => state.data?.listing_links?.[listingId],
      (state: ListingFormState) => {
        const companyId = listingOf(state)?.company_id;
        return isBlank(companyId) ? undefined : state.data?.companies?.[String(companyId)];
      },
      (state: ListingFormState) => state.data?.session?.setting_size_unit,
    ],
    (listing, unit, building, files, links, company, sizeUnit): ListingFormRecord =>
      listing
        ? listingToForm({
            listing,
            unit,
            building,
            files,
            links,
            company: company as CompanyRecord,
            sizeUnit,
          })
        : (NEW_LISTING_FORM as ListingFormRecord),
  );
  formSelectors.set(listingId, selector);
  return selector;
}

/**
 * The form record of the listing in force, or the new-listing form when no id is in force or
 * the id names no stored listing. Memoised per listing: another listing's change gives the same record.
 */
export function formListingSelector(state: ListingFormState, props?: ListingFormProps): ListingFormRecord {
  const listingId = listingIdSelector(state, props);
  if (isBlank(listingId)) return NEW_LISTING_FORM as ListingFormRecord;
  return formSelectorOf(String(listingId))(state);
}

/**
 * The form slice a rebuild from the stored listing writes: its form record with the result of the
 * description check, so that the features rule holds for the stored text before (or without) the
 * features step being drawn.
 */
export function rebuiltFormSelector(
  state: ListingFormState,
  props?: ListingFormProps,
): ListingFormRecord & { isChecked: boolean } {
  const form = formListingSelector(state, props);
  return { ...form, isChecked: isDescriptionAllowed(form.description) };
}

/** The signed-in user as the save request reads it. */
export interface FormUser {
  id: string | number | undefined;
  companyId: number;
  accountType: unknown;
}

const sessionUserOf = (state: ListingFormState) => {
  const id = state.data?.session?.id;
  return isBlank(id) ? undefined : state.data?.users?.[String(id)];
};

export const userSelector = createSelector(
  [sessionUserOf, (state: ListingFormState) => state.data?.companies],
  (user, companies): FormUser => {
    const company = isBlank(user?.company_id) ? undefined : companies?.[String(user?.company_id)];
    return { id: user?.id, companyId: toInt(user?.company_id), accountType: company?.account_type };
  },
);

/** The user's size unit; unset reads as square feet on the screens. */
export const settingSizeUnitSelector = (state: ListingFormState) => state.data?.session?.setting_size_unit;

/** The photos of the listing in force, in file-id order. */
export const imagesSelector = (state: ListingFormState, props?: ListingFormProps) =>
  formListingSelector(state, props).images;

/** The first photo tagged as the cover, if any. */
export const coverPhotoSelector = (state: ListingFormState, props?: ListingFormProps) =>
  coverOf(imagesSelector(state, props), { orFirst: false });

/** The user flag that skips the confirmation after publishing a listing of a building in this state. */
export const skipConfirmationFlagOf = (buildingState: unknown) =>
  buildingState === 'active' ? 'skip_listing_published_confirmation' : 'skip_listing_pending_confirmation';

/** Whether the user asked to skip the confirmation after publishing, for this building's state. */
export function skipConfirmationSelector(state: ListingFormState, props?: ListingFormProps): boolean {
  const key = skipConfirmationFlagOf(formListingSelector(state, props).buildingState);
  return toBool(state.data?.user_flags?.[key]?.key_value);
}

/** The id of the first record of a branch of an answer's partial tree. */
export const firstRecordId = (branch: unknown): unknown =>
  (firstValue(branch) as { id?: unknown } | undefined)?.id;

/** The form record of one stored listing, whatever the route or the navigation model say. */
export const storedListingForm = (state: ListingFormState, listingId: unknown): ListingFormRecord =>
  isBlank(listingId) ? (NEW_LISTING_FORM as ListingFormRecord) : formSelectorOf(String(listingId))(state);
