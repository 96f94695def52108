import { isBlank } from '@/core/helpers';

import { isHouseLike } from '@/store/listings/listingConversions';

/** The form values a step rule reads; any field may be missing. */
export type StepForm = Record<string, unknown> & { anchor?: string };

/** A step's requirement: the fields it needs, or a test over the whole form. */
export type StepRequirement = readonly string[] | ((form: StepForm) => boolean);

/** The wizard's steps in order; "avatar" is an older name of a step with nothing required. */
export const WIZARD_STEPS = ['address', 'details', 'features', 'preview'] as const;

const isOntario = (form: StepForm) => form.state === 'ON';

function addressFields(form: StepForm): string[] {
  const place = ['buildingType', 'countryCode', 'city', 'state', 'zip'];
  const fields = isHouseLike(form.buildingType)
    ? [...place, 'unitType']
    : ['unitNumber', 'buildingName', ...place, ...(form.isGroupListing === true ? [] : ['unitType'])];
  return isBlank(form.buildingId) ? [...fields, 'streetName'] : fields;
}

const TERMS = ['paymentFrequency', 'bedrooms', 'bathrooms', 'availabilityDate', 'leaseType'];

function detailsFields(form: StepForm): string[] {
  if (form.isGroupListing === true) return ['minSize', 'maxSize', 'minPrice', 'maxPrice', ...TERMS];
  const priceAndSize = isOntario(form) ? ['price'] : ['price', 'size'];
  const terms = form.unitType === 'single' ? TERMS.filter((field) => field !== 'bedrooms') : TERMS;
  return [...priceAndSize, ...terms];
}

/** The step table for the form's values: each step's required fields or test. */
export function getSteps(form: StepForm): Record<string, StepRequirement> {
  return {
    address: addressFields(form),
    details: detailsFields(form),
    features: (values) => values.isChecked === true || values.isChecked === undefined,
    avatar: [],
    preview: ['images'],
  };
}

/** A value the step counts as missing: null, or a text form that is empty (the empty text, an empty list). */
const isMissing = (form: StepForm, field: string) =>
  Object.hasOwn(form, field) &&
  form[field] !== undefined &&
  (form[field] === null || String(form[field]) === '');

const isPositive = (value: unknown) => Number(value) > 0;

function hasPositivePrice(form: StepForm): boolean {
  return form.isGroupListing === true
    ? isPositive(form.minPrice) && isPositive(form.maxPrice)
    : isPositive(form.price);
}

/** Whether the step named by the form's `anchor` passes. */
export function validateStep(form: StepForm): boolean {
  const requirement = getSteps(form)[form.anchor ?? ''];
  if (requirement === undefined) return true;
  if (typeof requirement === 'function') return requirement(form);
  if (requirement.some((field) => isMissing(form, field))) return false;
  return form.anchor !== 'details' || hasPositivePrice(form);
}

/** Whether every step of the table passes. */
export const validateAllSteps = (form: StepForm): boolean =>
  Object.keys(getSteps(form)).every((anchor) => validateStep({ ...form, anchor }));

/** The field whose size must be above 0 before the details may be saved, or none. */
export function undersizedField(form: StepForm): 'minMax' | 'size' | undefined {
  const isZero = (value: unknown) => !(Number(value) > 0) && !(Number(value) < 0);
  if (form.isGroupListing === true)
    return isZero(form.minSize) || isZero(form.maxSize) ? 'minMax' : undefined;
  return isZero(form.size) && !isOntario(form) ? 'size' : undefined;
}

/** What the unit-size check reports through: the namespace's `showUnitSizeError`, and the translator. */
export interface UnitSizeReport {
  showUnitSizeError: (request: { field: string }) => void;
  t: (key: string, defaultText: string) => string;
}

/** True when the sizes may be saved; otherwise reports the field through the error banner and gives false. */
export function checkUnitSize(form: StepForm, { showUnitSizeError, t }: UnitSizeReport): boolean {
  const field = undersizedField(form);
  if (field === 'minMax') {
    showUnitSizeError({
      field: t('l.listing.error.min_max_unit_size.text', 'Min unit size and max unit size'),
    });
  }
  if (field === 'size') showUnitSizeError({ field: t('l.listing.error.unit_size.text', 'Unit size') });
  return field === undefined;
}
