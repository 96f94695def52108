export { AmenitiesList, type AmenitiesListProps, type NamedAmenity } from './AmenitiesList';
export { amenityIconOf } from './amenityIconOf';
export { AmenityIdList, type AmenityIdListProps } from './AmenityIdList';
export { AmenityItem, type AmenityItemProps, AmenityLabel, ConnectedAmenityItem } from './AmenityItem';
export { amenityLookup, type AmenityRecord } from './amenityLookup';
export { type AmenityIconKey, amenityIcons } from './icons/amenityIcons';
