/*
 * Declares, as types only, what passes between a host and the details step. The shape starts from
 * the space step's props, drops the names listed in the Omit and adds pet, smoking, price and
 * lease fields. The values added here are optional, while the setters added with them are
 * required, so a host has to wire the setters even when it has no value to show yet.
 */
import { type SpaceFormProps } from '../space/spaceFormTypes';
import { type FieldSetter } from './detailsValueRules';

type Value = string | number | null | undefined;

/** What a host hands the details step: the namespace's values and setters, and the required fields. */
export type DetailsFormProps = Omit<
  SpaceFormProps,
  | 'isDraft'
  | 'sqft'
  | 'sizeUnitLabel'
  | 'getSizeUnitLabel'
  | 'onChangeValue'
  | 'formatBathrooms'
  | 'maxLength'
  | 'onEndEditingMin'
  | 'onEndEditingMax'
> & {
  unitType?: string | null;
  isGroupListing?: boolean | null;
  listingStatus?: string;
  buildingId?: string | number | null;
  settingSizeUnit?: string | null;
  petsAllowed?: string;
  petLimitations?: boolean;
  catsAllowed?: number | null;
  dogsAllowed?: number | null;
  smokingAllowed?: boolean;
  price?: Value;
  minPrice?: Value;
  maxPrice?: Value;
  paymentFrequency?: string | null;
  leaseType?: string | null;
  availabilityDate?: string | null;
  leaseLength?: string;
  leaseLengthValue?: Value;
  leaseLengthText?: string | null;
  goToBuildingFullView?: (request: { buildingId: string | number | null | undefined }) => void;
  setPetsAllowed: (value: string) => void;
  setPetLimitations: (value: boolean) => void;
  setCatsAllowed: (value: number | null) => void;
  setDogsAllowed: (value: number | null) => void;
  setSmokingAllowed: (value: boolean) => void;
  /**
   * A price may be read as a number or null, but its setter takes text only, so a typed price
   * travels as a string.
   */
  setPrice: FieldSetter;
  setMinPrice: FieldSetter;
  setMaxPrice: FieldSetter;
  setPaymentFrequency: FieldSetter;
  setLeaseType: FieldSetter;
  setAvailabilityDate: FieldSetter;
  setLeaseLength: FieldSetter;
  setLeaseLengthValue: FieldSetter;
  setLeaseLengthText: FieldSetter;
};
