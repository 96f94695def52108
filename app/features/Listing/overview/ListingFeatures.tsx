/*
 * Turns a unit's standard features, custom features and bathrooms into one list of elements for
 * the abbreviated list. For a whole unit the items go in bare; for a part of a unit each is
 * wrapped in a row that tells whether it is shared or private. The bathroom row is built last but
 * put at the front, and only for a part of a unit.
 */
import { type ReactElement } from 'react';

import { isNotNil } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';
import { LabelledItemRow } from '@/components/abbreviated-list/LabelledItemRow';
import { IconLabel } from '@/components/icon-label/IconLabel';
import { Text } from '@/components/text/Text';

import { UnitFeatures } from '@/features/UnitFeatures';
import { featurePictures } from '@/features/UnitFeatures/icons/featurePictures';

import { factPictures } from './factPictures';

/** Props of `ListingFeatures`. */
export interface ListingFeaturesProps {
  /**
   * Only undefined takes the default "entire"; null or any other text gives the shared or private
   * layout.
   */
  unitType?: string | null;
  /**
   * Entries without a txt_id are skipped, since it serves as both the feature's id and the React
   * key.
   */
  features?: readonly { txt_id?: string; type?: string }[];
  customFeatures?: readonly { name?: string; type?: string }[];
  bathrooms?: number | string | null;
  /**
   * Null or undefined means the split is not known, and then no bathroom row is made.
   */
  sharedBathrooms?: number | string | null;
}

/** A unit's features: two columns for a whole unit; for a part of one, each marked shared or private. */
export function ListingFeatures({
  unitType = 'entire',
  features = [],
  customFeatures = [],
  bathrooms = 0,
  sharedBathrooms,
}: ListingFeaturesProps) {
  const { t } = useTranslate();
  const entire = unitType === 'entire';
  const shared = t('l.listing.edit.shared.label', 'Shared');
  const privateText = t('l.listing.edit.private.label', 'Private');
  // Everything except "shared", a missing type included, reads as private.
  const side = (type: string | undefined) => (type === 'shared' ? shared : privateText);
  // React needs the key on the outermost element of the list. A bare item brings its own; a
  // wrapped one passes the same key to its row.
  const wrap = (key: string, item: ReactElement, type: string | undefined) =>
    entire ? item : <LabelledItemRow key={key} item={item} side={side(type)} />;
  // Custom features follow the standard ones. Their index is taken after the nameless ones are
  // filtered out, so the keys run custom0, custom1 without gaps, and two features with the same
  // name still get different keys.
  const items: ReactElement[] = [
    ...features
      .filter((feature) => feature.txt_id)
      .map((feature) =>
        wrap(feature.txt_id!, <UnitFeatures key={feature.txt_id} featureId={feature.txt_id} />, feature.type),
      ),
    ...customFeatures
      .filter((feature) => feature.name)
      .map((feature, index) =>
        wrap(
          `custom${index}`,
          <IconLabel key={`custom${index}`} label={feature.name} picture={factPictures.checkmark} />,
          feature.type,
        ),
      ),
  ];
  // Text such as "2" becomes 2; null, empty text or text that is no number becomes 0.
  const privateBaths = Number(bathrooms) || 0;
  const sharedBaths = Number(sharedBathrooms) || 0;
  // With 1 private and 2 shared bathrooms the side reads "1 Private" and, on a new line, "2
  // Shared"; with 0 shared the second line is left out.
  if (!entire && isNotNil(sharedBathrooms) && privateBaths > 0) {
    items.unshift(
      <LabelledItemRow
        key="bathroom"
        testID="listingFeatures.bathroom"
        item={
          <IconLabel label={t('l.listing.edit.bathroom.label', 'Bathroom')} picture={featurePictures.bath} />
        }
        side={
          <>
            <Text>{`${privateBaths} ${privateText}`}</Text>
            {sharedBaths > 0 ? <Text>{`\n${sharedBaths} ${shared}`}</Text> : null}
          </>
        }
      />,
    );
  }
  // Bare items fit two to a line, while a labelled row needs the full width for its side text.
  return <AbbreviatedList data={items} columns={entire ? 2 : 1} testID="listingFeatures" />;
}
