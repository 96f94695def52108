import { useMemo } from 'react';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';

import { ConnectedAmenityItem } from './AmenityItem';

/** Props of `AmenityIdList`. */
export interface AmenityIdListProps {
  /** Amenity textual ids, as a building record lists them. */
  amenities?: readonly string[];
  testID?: string;
}

const NO_AMENITIES: readonly string[] = [];

/** Amenities known by their textual ids, in a grid of five and "+N more". */
export function AmenityIdList({ amenities = NO_AMENITIES, testID }: AmenityIdListProps) {
  const items = useMemo(
    () => amenities.map((id) => <ConnectedAmenityItem key={id} featureId={id} />),
    [amenities],
  );
  return <AbbreviatedList data={items} testID={testID} />;
}
