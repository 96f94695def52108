import { isNotNil } from '@/core/helpers';

import { type Fields } from '@/store/dataTreeReaders';
import { idParameter } from '@/store/renterRecords/formValues';

/** The vehicle form's values. */
export interface AutomobileForm {
  id?: string | number | null;
  make?: string;
  model?: string;
  year?: string | number | null;
  ownershipInfo?: string;
  licencePlate?: string;
  colour?: string;
  state?: string;
  registeredOwner?: string;
}

/** A model year as a number: an empty year is 0; an absent year, or one that is not a number, null. */
function modelYear(year: AutomobileForm['year']): number | null {
  if (year === '') return 0;
  if (!isNotNil(year)) return null;
  const number = Number(year);
  return Number.isFinite(number) ? number : null;
}

/** The request's parameters: the vehicle's id (a number) for its address, and the body. */
export const automobileParameters = (form: AutomobileForm) => ({
  ...idParameter('vehicleId', form.id),
  body: {
    make: form.make,
    model: form.model,
    model_year: modelYear(form.year),
    ownership: form.ownershipInfo,
    licence_plate: form.licencePlate,
    colour: form.colour,
    state: form.state,
    registered_owner: form.registeredOwner,
  },
});

/** A stored vehicle as the form's values. */
export const automobileToForm = (vehicle: Fields) => ({
  id: vehicle.id,
  make: vehicle.make,
  model: vehicle.model,
  year: vehicle.model_year,
  ownershipInfo: vehicle.ownership,
  licencePlate: vehicle.licence_plate,
  colour: vehicle.colour,
  state: vehicle.state,
  registeredOwner: vehicle.registered_owner,
});
