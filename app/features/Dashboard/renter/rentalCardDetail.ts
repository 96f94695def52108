import { type RentalRow } from '@/store/dashboard/rentalViewModels';

/** A field the card shows as text or number; anything else shows nothing. */
const shown = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The rental's row as the renter's building card reads it. */
export function rentalCardDetail(row: RentalRow) {
  return {
    unitNumber: shown(row.unitNumber),
    buildingName: textOf(row.buildingName),
    buildingStreetAddress: row.buildingStreetAddress,
    startDate: textOf(row.startDate),
    end_date: textOf(row.end_date),
    price: shown(row.price),
    bedrooms: shown(row.bedrooms),
    bathrooms: shown(row.bathrooms),
  };
}
