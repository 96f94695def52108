import { useMemo } from 'react';

import { building_amenities } from '@/data/building_amenities';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';

import { AmenityItem } from './AmenityItem';
import { amenityByName } from './amenityLookup';

/** An amenity as the building answer names it. */
export interface NamedAmenity {
  name: string;
}

/** Props of `AmenitiesList`. */
export interface AmenitiesListProps {
  amenities?: readonly NamedAmenity[];
  testID?: string;
}

const NO_AMENITIES: readonly NamedAmenity[] = [];

/** Amenities known by their English names, in a grid of five and "+N more"; an unknown name leaves its cell empty. */
export function AmenitiesList({ amenities = NO_AMENITIES, testID }: AmenitiesListProps) {
  const items = useMemo(
    () =>
      amenities.map(({ name }) => <AmenityItem key={name} data={amenityByName(building_amenities, name)} />),
    [amenities],
  );
  return <AbbreviatedList data={items} testID={testID} />;
}
