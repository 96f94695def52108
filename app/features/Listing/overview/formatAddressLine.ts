import { joinPresent } from '@/core/helpers';

/** The parts of a listing's address line. */
export interface AddressLineParts {
  unitNumber?: string | number | null;
  streetNumber?: string | number | null;
  streetName?: string | null;
  hideUnit?: boolean;
  buildingType?: string | null;
  buildingName?: string | null;
  /** Shown in place of a unit number hidden from renters. */
  placeholder?: string;
}

const joinWithBlank = joinPresent(' ');

/**
 * A listing's address as one line ("12 | 88 Oak Street"), as the viewer may see it: renters get
 * no hidden unit number (the placeholder instead), and no street number of a hidden house.
 */
export function formatAddressLine(parts: AddressLineParts, role = 'tenant'): string | null {
  const { unitNumber, streetNumber, streetName, hideUnit, buildingType, buildingName, placeholder } = parts;
  const hasUnit = unitNumber !== null && unitNumber !== undefined && unitNumber !== '';
  let unitText = hasUnit ? String(unitNumber) : '';
  let separator = hasUnit ? '|' : '';
  let street = joinWithBlank([streetNumber, streetName]) ?? '';
  if (role === 'tenant' && hideUnit) {
    unitText = placeholder ?? '';
    separator = '';
    if (buildingType === 'house') street = streetName ?? '';
  }
  if (!street) {
    street = buildingName ?? '';
    if (!street) separator = '';
  }
  return joinWithBlank([unitText, separator, street]);
}
