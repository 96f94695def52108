/*
 * Shows the building map twice under captions, once for each way of marking the place. Only
 * building ids are passed, so the maps look up their own points.
 */
import { useTranslate } from '@/core/i18n';

import { BuildingMap } from '@/features/Building';

import { GalleryCaption, GallerySection } from '../GallerySection';

/** The map point in both modes: the highrise's exact pin and the house's privacy circle. */
export function BuildingMapsSection() {
  const { t } = useTranslate();
  // The modes differ by `hideOnMap`: building 9001 leaves it out and gets the exact pin, while
  // 9002 sets it and gets the circle.
  return (
    <GallerySection
      title={t('b.component_gallery.view.building_maps.title', 'Building maps')}
      testID="gallery.buildingMaps"
    >
      <GalleryCaption>
        {t('b.component_gallery.view.map_pin.text', 'The exact pin, with the street view')}
      </GalleryCaption>
      <BuildingMap buildingId="9001" />
      <GalleryCaption>
        {t('b.component_gallery.view.map_circle.text', 'A house hidden in a circle')}
      </GalleryCaption>
      <BuildingMap buildingId="9002" hideOnMap />
    </GallerySection>
  );
}
