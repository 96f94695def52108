import { z } from 'zod';

/** The fields the rental application requires, in screen order. */
export const REQUIRED_FIELDS = [
  'fullName',
  'monthlyRent',
  'leaseType',
  'moveInDate',
  'country',
  'state',
  'phone',
] as const;

/** The schema of the rental application; its fields stand in screen order, which picks the field scrolled to. */
export function rentalApplicationSchema(requiredMessage: string) {
  const required = z.string().trim().min(1, requiredMessage);
  return z.object({
    fullName: required,
    monthlyRent: required,
    leaseType: required,
    moveInDate: required,
    country: required,
    state: required,
    phone: required,
    phoneCountryName: z.string(),
    phoneCountryCode: z.string(),
    pets: z.boolean(),
    notes: z.string(),
  });
}

/** The rental application's values. */
export type RentalApplication = z.infer<ReturnType<typeof rentalApplicationSchema>>;

export const EMPTY_APPLICATION: RentalApplication = {
  fullName: '',
  monthlyRent: '',
  leaseType: '',
  moveInDate: '',
  country: '',
  state: '',
  phone: '',
  phoneCountryName: 'ca',
  phoneCountryCode: '1',
  pets: false,
  notes: '',
};

/** Whether every required field holds a value. */
export const hasAllRequired = (values: Partial<RentalApplication>): boolean =>
  REQUIRED_FIELDS.every((field) => typeof values[field] === 'string' && values[field].trim() !== '');
