import { isBlank, roundToTenth, toBool, toInt } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';

import { type UnitRecord } from '@/store/listings/listingRecords';

import { type ListingFormValues } from './formRecord';
import { type FormUser } from './formSelectors';
import { flagNumber, isSquareFeet, sizeText, toSquareFeet } from './valueRules';

/** The name of the save request's parameter that says what follows a successful save. */
export const POST_SAVE_ACTION_KEY = 'postSaveAction';

/** What a save hands `saveData`: the form as the screen holds it, and who saves it. */
export type SaveFormData = Partial<ListingFormValues> & {
  user?: Partial<FormUser>;
  mode?: string;
  landlordId?: string | number;
  anchor?: string;
  wizardSteps?: readonly string[];
  postSaveAction?: string;
};

/** What the stored records say about sizes: the user's unit and the unit's stored square feet. */
export interface StoredSizes {
  sizeUnit?: string | null;
  unit?: Pick<UnitRecord, 'size' | 'gr_min_size' | 'gr_max_size'>;
}

/** The save request: a port request `saveData` builds. */
export interface SaveRequest {
  type: 'app/ports/update_listing' | 'app/ports/create_listing';
  payload: {
    parameters: {
      postSaveAction: string | undefined;
      buildingId: string | number | null | undefined;
      unitId: string | null | undefined;
      body: Record<string, unknown>;
    };
  };
}

// An empty text counts as absent: the field is dropped rather than sent as 0.
const presentInt = (value: unknown) => (isBlank(value) ? undefined : toInt(value));
const presentTenth = (value: unknown) => (isBlank(value) ? undefined : roundToTenth(value));
const nullWhenEmpty = <T>(value: T) => (isBlank(value) ? null : value);
/** The whole number of a count, null for none, the empty text and 0. */
const positiveOrNull = (value: unknown) => (isBlank(value) || value === 0 ? null : toInt(value));

/** A record without the fields whose value is null, absent or the empty text. */
const withoutBlanks = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => !isBlank(value)));

/**
 * A size the form holds, in square feet. Sizes are stored in square feet and shown in the
 * user's unit: a size shown unchanged goes back exactly as stored, a changed one in square metres
 * is converted back to whole square feet.
 */
export function storedSize(shown: unknown, stored: unknown, sizeUnit: string | null | undefined) {
  if (isBlank(shown)) return undefined;
  if (isSquareFeet(sizeUnit)) return toInt(shown);
  if (!isBlank(stored) && sizeText(stored, sizeUnit) === String(shown)) return toInt(stored);
  return toSquareFeet(shown);
}

const LEASE_PERIODS: Readonly<Record<string, [number, string]>> = {
  one_month: [1, 'months'],
  six_months: [6, 'months'],
  one_year: [1, 'years'],
};

function leasePeriod(form: SaveFormData) {
  if (form.leaseLength === 'other') {
    return { min_lease_period: toInt(form.leaseLengthValue), min_lease_period_type: form.leaseLengthText };
  }
  if (form.leaseLength === 'no_minimum')
    return { min_lease_period: null, min_lease_period_type: 'no_minimum' };
  const period = form.leaseLength ? LEASE_PERIODS[form.leaseLength] : undefined;
  return { min_lease_period: period?.[0] ?? null, min_lease_period_type: period?.[1] ?? null };
}

const UNPAID_KINDS = new Set(['free', 'not_available']);

function feeRecord(feeId: 'parking' | 'storage', kind: unknown, fee: unknown, name: unknown) {
  if (isBlank(kind)) return [];
  return [
    {
      fee_txt_id: feeId,
      fee_frequency_txt_id: kind,
      name: nullWhenEmpty(name),
      fee: UNPAID_KINDS.has(String(kind)) ? null : Number(fee),
    },
  ];
}

/** The wizard step to store: the anchor, when it lies further than the stored step. */
function wizardStep(form: SaveFormData) {
  if (!form.wizardSteps || !form.anchor) return undefined;
  const anchorIndex = form.wizardSteps.indexOf(form.anchor);
  const storedIndex = form.wizardSteps.indexOf(form.wizardStep ?? '');
  return anchorIndex > storedIndex ? form.anchor : undefined;
}

function primaryLandlord(form: SaveFormData): number {
  if (form.mode === 'edit') return toInt(form.primaryLandlordId);
  return toInt([form.primaryLandlordId, form.landlordId, form.user?.id].find((id) => !isBlank(id)));
}

/** A date typed or stored in any separators, as "YYYY-MM-DD". */
function availabilityDate(value: unknown) {
  if (isBlank(value)) return undefined;
  const [year, month, day] = String(value).split(/\D+/).filter(Boolean);
  const date = dayjs(`${year}-${month}-${day}`, 'YYYY-M-D');
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** A pet count while pets are limited (0 included); null while they are not. */
const petLimit = (form: SaveFormData, count: unknown) =>
  form.petLimitations && !isBlank(count) ? toInt(count) : null;

function listingInfo(form: SaveFormData, landlord: number) {
  const secondary = (form.secondaryLandlords ?? []).map(toInt).filter((id) => id !== landlord);
  const price = isBlank(form.price) ? presentInt(form.minPrice) : toInt(form.price);
  return {
    ...withoutBlanks({
      id: isBlank(form.listingId) ? undefined : Number(form.listingId),
      state_machine: form.listingStatus,
      primary_user_id: landlord,
      listing_landlords: [landlord, ...secondary],
      availability_date: availabilityDate(form.availabilityDate),
      allow_smoking: flagNumber(form.smokingAllowed),
      lease_type: form.leaseType,
      price_frequency: form.paymentFrequency,
      listing_utilities: form.utilities ?? [],
      custom_utilities: form.customUtilities ?? [],
      custom_features: form.customFeatures ?? [],
      status: 1,
      is_hidden: flagNumber(form.isHidden),
      max_occupancy: presentInt(form.maxOccupancy),
    }),
    description: nullWhenEmpty(form.description ?? null),
    listing_fees: [
      ...feeRecord('parking', form.parkingType, form.parkingFee, form.parkingName),
      ...feeRecord('storage', form.storageType, form.storageFee, form.storageName),
    ],
    min_profile_score: positiveOrNull(form.minProfileScore),
    price: price ?? null,
    allow_pets: form.petsAllowed === 'all' ? 1 : 0,
    allow_cats: petLimit(form, form.catsAllowed),
    allow_dogs: petLimit(form, form.dogsAllowed),
    furnished: form.furnished === 'furnished' ? 1 : form.furnished === 'unfurnished' ? 0 : null,
    ...leasePeriod(form),
    ...withoutBlanks({ wizard_step: wizardStep(form) }),
  };
}

const UNIT_TYPES: Readonly<Record<string, string>> = { building: 'condo' };

function unitBody(form: SaveFormData, stored: StoredSizes) {
  const unit = stored.unit ?? {};
  const size = (shown: unknown, storedValue: unknown) => storedSize(shown, storedValue, stored.sizeUnit);
  const minSize = size(form.minSize, unit.gr_min_size);
  const ownSize = size(form.size, unit.size);
  return {
    ...withoutBlanks({
      company_id: form.user?.companyId,
      building_id: presentInt(form.buildingId),
      status: 1,
      unit_type_txt_id: form.buildingType ? (UNIT_TYPES[form.buildingType] ?? form.buildingType) : undefined,
      unit_type_scope_txt_id: form.unitType,
      private_entrance: toBool(form.privateEntrance),
      count_dens: presentInt(form.dens),
      count_bedrooms: presentInt(form.bedrooms),
      count_full_bathrooms: presentTenth(form.bathrooms),
      count_full_shared_bathrooms: presentTenth(form.sharedBathrooms),
      listing_info: listingInfo(form, primaryLandlord(form)),
      unit_features: form.features ?? [],
      gr_unit: flagNumber(form.isGroupListing),
      gr_min_size: minSize,
      gr_max_size: size(form.maxSize, unit.gr_max_size),
      gr_min_price: presentInt(form.minPrice),
      gr_max_price: presentInt(form.maxPrice),
      hide_unit_number: flagNumber(form.hideUnitNumber),
    }),
    size: ownSize || minSize || null,
    unit_number: nullWhenEmpty(form.unitNumber ?? null),
    gr_floors: nullWhenEmpty(form.floors ?? null),
    gr_count: isBlank(form.numUnits) ? null : toInt(form.numUnits) || null,
  };
}

/**
 * The port request that saves the form: an update when the unit exists, else a creation.
 * Sizes go back in square feet, whatever unit the user reads them in.
 */
export function saveData(form: SaveFormData, stored: StoredSizes = {}): SaveRequest {
  const unitId = isBlank(form.unitId) ? form.unitId : String(form.unitId);
  return {
    type: isBlank(unitId) ? 'app/ports/create_listing' : 'app/ports/update_listing',
    payload: {
      parameters: {
        [POST_SAVE_ACTION_KEY]: form.postSaveAction,
        buildingId: form.buildingId,
        unitId,
        body: unitBody(form, stored),
      },
    },
  };
}
