import dayjs from 'dayjs';

import { isBlank, joinPresent } from '@/core/helpers';

/** A renter's rental as the rentals dashboard hands it to the card. */
export interface RentalDetail {
  unitNumber?: string | number | null;
  buildingName?: string | null;
  buildingStreetAddress?: string | null;
  startDate?: string | null;
  /** The contract's end; this one field keeps the back end's name. */
  end_date?: string | null;
  price?: string | number | null;
  bedrooms?: string | number | null;
  bathrooms?: string | number | null;
}

/** Shown for a date the contract lacks, so that an open lease does not seem to end today. */
const NO_DATE = '-';

/** A date as "Sep 1, 23"; the dash for a missing or unreadable one. */
function shortDate(date: string | null | undefined): string {
  const day = isBlank(date) ? undefined : dayjs(date);
  return day?.isValid() ? day.format('MMM D[,] YY') : NO_DATE;
}

/** A count or amount as a plain decimal number, without trailing zeros: "950.00" reads 950. */
const plainNumber = (value: string | number | null | undefined): number => {
  const number = Number(value);
  return Number.isFinite(number) && !isBlank(value) ? number : 0;
};

/** The title: the unit number and " - " when there is one, then the building's name or street. */
export function rentalTitle(detail: RentalDetail): string {
  const building = isBlank(detail.buildingName) ? (detail.buildingStreetAddress ?? '') : detail.buildingName;
  return isBlank(detail.unitNumber) ? building : `${detail.unitNumber} - ${building}`;
}

/** The lease: its start and end dates joined by " - ". */
export function rentalDates(detail: RentalDetail): string {
  return `${shortDate(detail.startDate)} - ${shortDate(detail.end_date)}`;
}

/** The price, bedroom and bathroom parts joined by " | ", the price only when there is one. */
export function rentalPriceLine(detail: RentalDetail, bedWord: string, bathWord: string): string {
  const price = isBlank(detail.price) ? null : `$${plainNumber(detail.price)}`;
  const bedrooms = `${plainNumber(detail.bedrooms)} ${bedWord}`;
  const bathrooms = `${plainNumber(detail.bathrooms)} ${bathWord}`;
  return joinPresent(' | ')([price, bedrooms, bathrooms]) ?? '';
}
