import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { amenityKey } from '@/translations/runtimeKeyFamilies';

import { IconLabel } from '@/components/icon-label/IconLabel';

import { amenityIconOf } from './amenityIconOf';
import { type AmenityIdProps, amenityLookup, type AmenityRecord } from './amenityLookup';

/** Props of `AmenityItem`. */
export interface AmenityItemProps extends AmenityIdProps {
  /** The amenity; none draws nothing. */
  data?: AmenityRecord;
  testID?: string;
}

/** One amenity with its picture and translated name. */
export function AmenityItem({ data, testID }: AmenityItemProps) {
  const { t } = useTranslate();
  if (!data) return null;
  return (
    <IconLabel picture={amenityIconOf(data.id)} label={t(amenityKey(data.id), data.name)} testID={testID} />
  );
}

/** One amenity by its textual `id` and English `name`, as the listing pages list them. */
export function AmenityLabel({ id, name = '' }: { id?: string; name?: string }) {
  return id ? <AmenityItem data={{ id, name }} testID={`amenity.${id}`} /> : null;
}

/** An amenity by its textual id (`featureId`), read from the amenities table. */
export const ConnectedAmenityItem = mount(AmenityItem, amenityLookup);
