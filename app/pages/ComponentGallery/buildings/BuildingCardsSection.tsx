/*
 * Lays out the kinds of building card one under another with fixed sample values. Some cards get
 * just a building id and find the rest themselves, while others are handed their texts directly.
 * The landlord's card also takes callbacks, and its press is reported to the gallery's log.
 */
import { Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import {
  BuildingCard,
  BuildingCardWithoutImage,
  BuildingLandlordCard,
  BuildingRenterCard,
} from '@/features/Building';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Three entries, to agree with the caption "A landlord's three rented units". The ids have to
 * differ, because `listingKeyExtractor` uses them as keys; they are also the text of each drawn
 * unit and the value logged on a press.
 */
const UNITS = [{ id: 'u1' }, { id: 'u2' }, { id: 'u3' }];

/** The building cards: bound to the gallery's buildings, text-only, the renter's and the landlord's. */
export function BuildingCardsSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // The first card passes a `query` and the second does not, so the two can be compared with and
  // without a search text.
  return (
    <GallerySection
      title={t('b.component_gallery.view.building_cards.title', 'Building cards')}
      testID="gallery.buildingCards"
    >
      <BuildingCard buildingId="9001" query="harwood" />
      <BuildingCard buildingId="9002" />
      <GalleryCaption>
        {t('b.component_gallery.view.card_without_image.text', 'Without a picture')}
      </GalleryCaption>
      <BuildingCardWithoutImage
        name="Cedar Court"
        streetAddress="2210 Cedar Avenue"
        city="Vancouver"
        state="BC"
      />
      <GalleryCaption>
        {t('b.component_gallery.view.renter_card.text', "A renter's open lease")}
      </GalleryCaption>
      <BuildingRenterCard
        buildingId="9001"
        detail={{
          unitNumber: '1204',
          buildingName: 'The Harwood',
          startDate: '2026-09-01',
          price: '2650.00',
          bedrooms: 2,
          bathrooms: 1,
        }}
      />
      <GalleryCaption>
        {t('b.component_gallery.view.landlord_card.text', "A landlord's three rented units")}
      </GalleryCaption>
      <BuildingLandlordCard
        buildingId="9001"
        item={{ buildingId: '9001', units: UNITS }}
        goToRentalInfo={(unit) => logCall('BuildingLandlordCard', 'goToRentalInfo', unit.id)}
        renderListing={(unit) => (
          <View>
            <Text>{unit.id}</Text>
          </View>
        )}
        listingKeyExtractor={(unit) => unit.id}
      />
    </GallerySection>
  );
}
