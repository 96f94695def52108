/** The built-in unit features of the checklist, in screen order. */
export const FEATURE_ITEMS = [
  { id: '1', name: 'Air Conditioning', txt_id: 'air_conditioning' },
  { id: '2', name: 'Pool', txt_id: 'pool' },
  { id: '3', name: 'Insuite Laundry', txt_id: 'insuite_laundry' },
  { id: '4', name: 'Gym', txt_id: 'gym' },
  { id: '5', name: 'Dishwasher', txt_id: 'dishwasher' },
  { id: '6', name: 'Balcony', txt_id: 'balcony' },
  { id: '7', name: 'Parking', txt_id: 'parking' },
  { id: '8', name: 'Disable Ready', txt_id: 'disable_ready' },
  { id: '9', name: 'Furnished', txt_id: 'furnished' },
  { id: '10', name: 'Unfurnished', txt_id: 'unfurnished' },
];

/** The pets a renter may ask for; "no requirement" has no item. */
export const PET_ITEMS = [
  { id: '1', name: 'Dogs Allowed', txt_id: 'DOGS_ALLOWED' },
  { id: '2', name: 'Cats Allowed', txt_id: 'CATS_ALLOWED' },
  { id: '3', name: 'All Pets Allowed', txt_id: 'ALLOWED' },
];

export interface ChecklistItem {
  id: string | number;
  name: string;
  txt_id: string;
}

/** A reference table's entries sorted by name, letter case ignored. */
export function sortedByName(
  table: Readonly<Record<string, ChecklistItem>> | readonly ChecklistItem[],
): ChecklistItem[] {
  return [...Object.values(table)].sort((a, b) => a.name.toUpperCase().localeCompare(b.name.toUpperCase()));
}
