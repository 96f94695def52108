/*
 * Draws three groups of listing cards at a size worked out from the window, and reports their
 * presses and favourites to the gallery's callback log. The first two groups show the same four
 * listings through two different components, so they can be compared case by case. Those cards
 * receive their whole listing as a prop, while the small cards receive only an id, 9201 or 9202,
 * matching the keys in `GALLERY_STORED_LISTINGS`.
 */
import { useWindowDimensions } from 'react-native';

import { useTranslate } from '@/core/i18n';

import {
  cardHeightFor,
  ListingCard,
  ListingCardComponent,
  PublicListingCard,
} from '@/features/Listing/listing-card';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { GALLERY_CARD_LISTINGS as LISTINGS } from './galleryListings';

/**
 * Zeroes the horizontal margin through the cards' container style, so the width computed below
 * isn't widened by margins at the sides. It stands outside the component so that each render
 * passes the same object.
 */
const FLUSH = { marginHorizontal: 0 };

/** Both forms of the listing card over the gallery's listings: a group range, a studio, a private room, a featured one, a busy heart. */
export function ListingCardsSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // The hook renders the section again when the window changes size, so the cards follow a
  // rotation or a resized browser.
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 84 of the window's width for what surrounds the card, in whole units and never below
  // 200. A window of 390 gives 306; one of 260 would give 176 and is raised to 200.
  const width = Math.max(200, Math.floor(windowWidth - 84));
  // The height is derived from the same width, so the two must change together. The cards spread
  // this object after their other props, so it wins over a width, height or container style set
  // earlier on a card.
  const size = { width, height: cardHeightFor(width), containerStyle: FLUSH };
  // Builds a handler with its form and id fixed in advance; whatever the card passes on a press is
  // ignored. The ids are written out at each use, so they must be kept equal to the `listing_id`
  // of the listing shown beside them, such as 9101 for the group.
  const press = (form: string, id: number) => () => logCall(form, 'onPress', id);
  // Here the id is read from the listing that the card hands back, so the log shows what the
  // callback really received. A null id is logged as `null`, while an undefined one gives the
  // shorter line without a value.
  const favourite = (form: string) => (listing: { listing_id?: number | null }) =>
    logCall(form, 'onFavourite', listing.listing_id);
  return (
    <>
      <GallerySection
        title={t('b.component_gallery.view.standard_listing_cards.title', 'Result lists')}
        testID="gallery.listingCards.standard"
      >
        <GalleryCaption>
          {t('b.component_gallery.view.group_listing_card.text', 'A group listing, verified')}
        </GalleryCaption>
        <ListingCard
          data={LISTINGS.group}
          onPress={press('ListingCard', 9101)}
          onFavourite={favourite('ListingCard')}
          testID="gallery.group"
          {...size}
        />
        <GalleryCaption>
          {t('b.component_gallery.view.studio_card.text', 'A studio of a pre-approved company, a favourite')}
        </GalleryCaption>
        <ListingCard
          data={LISTINGS.studio}
          isFavourite
          onPress={press('ListingCard', 9102)}
          onFavourite={favourite('ListingCard')}
          testID="gallery.studio"
          {...size}
        />
        <GalleryCaption>
          {t('b.component_gallery.view.private_room_card.text', 'A private room in a house, no photo')}
        </GalleryCaption>
        <ListingCard
          data={LISTINGS.privateRoom}
          onPress={press('ListingCard', 9103)}
          onFavourite={favourite('ListingCard')}
          testID="gallery.privateRoom"
          {...size}
        />
        <GalleryCaption>
          {t('b.component_gallery.view.featured_busy_card.text', 'Featured, with its heart busy')}
        </GalleryCaption>
        <ListingCard
          data={LISTINGS.featured}
          isSponsored
          isLoading
          onPress={press('ListingCard', 9104)}
          onFavourite={favourite('ListingCard')}
          testID="gallery.featured"
          {...size}
        />
      </GallerySection>
      <GallerySection
        title={t('b.component_gallery.view.public_listing_cards.title', 'Public listing page')}
        testID="gallery.listingCards.public"
      >
        <PublicListingCard
          data={LISTINGS.group}
          onPress={press('PublicListingCard', 9101)}
          onFavourite={favourite('PublicListingCard')}
          testID="gallery.publicGroup"
          {...size}
        />
        <PublicListingCard
          data={LISTINGS.studio}
          onPress={press('PublicListingCard', 9102)}
          onFavourite={favourite('PublicListingCard')}
          testID="gallery.publicStudio"
          {...size}
        />
        <PublicListingCard
          data={LISTINGS.privateRoom}
          onPress={press('PublicListingCard', 9103)}
          onFavourite={favourite('PublicListingCard')}
          testID="gallery.publicRoom"
          {...size}
        />
        <PublicListingCard
          data={LISTINGS.featured}
          isSponsoredListing
          onPress={press('PublicListingCard', 9104)}
          onFavourite={favourite('PublicListingCard')}
          testID="gallery.publicFeatured"
          {...size}
        />
      </GallerySection>
      <GallerySection
        title={t('b.component_gallery.view.small_listing_cards.title', 'Small listing cards')}
        testID="gallery.listingCards.small"
      >
        <GalleryCaption>
          {t('b.component_gallery.view.suite_small_card.text', 'A suite in a named building')}
        </GalleryCaption>
        <ListingCardComponent listingId="9201" />
        <GalleryCaption>
          {t('b.component_gallery.view.house_small_card.text', 'A house without photos')}
        </GalleryCaption>
        <ListingCardComponent listingId="9202" />
      </GallerySection>
    </>
  );
}
