/*
 * Puts two building summaries in one gallery section. The first is given only an id, 9001, which
 * is also a key of `GALLERY_BUILDINGS`; the second gets its name, type, pictures and amenities as
 * props. A `push` from the second is written to the gallery's log with its route and params.
 */
import { useTranslate } from '@/core/i18n';

import { BuildingDetails as StoredBuildingDetails } from '@/features/Building';
import { PublicBuildingDetails } from '@/features/Building/summary/PublicBuildingDetails';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * The array order and the `position` order differ: sorted by position, front.jpg (0) comes before
 * garden.jpg (1).
 */
const TOWNHOUSE_PICTURES = [
  { aws_s3_key: 'buildings/321/garden.jpg', position: 1 },
  { aws_s3_key: 'buildings/321/front.jpg', position: 0 },
];

/** The building summaries of the listing views: of a stored building, and from values. */
export function BuildingSummariesSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  return (
    <GallerySection
      title={t('b.component_gallery.view.building_summaries.title', 'Building summaries')}
      testID="gallery.buildingSummaries"
    >
      <StoredBuildingDetails buildingId="9001" />
      <GalleryCaption>
        {t('b.component_gallery.view.public_summary.text', 'A townhouse on the public page')}
      </GalleryCaption>
      <PublicBuildingDetails
        buildingId={321}
        listingId={631}
        type="townhouse"
        name="Maple Mews"
        images={TOWNHOUSE_PICTURES}
        amenities={[{ name: 'Garden' }, { name: 'Courtyard' }]}
        push={(route, params) => logCall('PublicBuildingDetails', 'push', { route, params })}
      />
    </GallerySection>
  );
}
