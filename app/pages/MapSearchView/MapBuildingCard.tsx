/*
 * Draws a building in the map's card strip, in one of two forms. A building with exactly one
 * listing shows that listing's price and a heart, and a press opens the listing; any other shows a
 * starting price and a count, and a press opens the building's panel. The memo check at the end
 * compares the building id, the favoured count, the running requests and the layout height, so
 * other changed props alone do not redraw a card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { LinearGradient } from '@/components/linear-gradient/LinearGradient';
import { ListingImage } from '@/components/listing-image';
import { backgrounds, fontColors, fontSizes, shades, shadows } from '@/components/theme';
import { VerifiedListingIcon } from '@/components/verified-listing-icon';

import { FilledHeart, OutlinedHeart } from '@/features/Listing/listing-card/cardPictures';
import { ListingPrice } from '@/features/Listing/listing-card/ListingPrice';

import { type FeedBuilding } from './mapQueries';
import { favouredCount, getBuildingStartingPrice, heartOf, isGroupListing, type MapArea } from './mapRules';
import { buildingPictureKey, cardRoomsText, startingFrequencyWord } from './mapTexts';
import { priceFrequencyText } from './PriceFrequencyLabel';

/** The width a card takes in the strip, margins included: the strip snaps to it. */
export const CARD_STEP = 260;

type ListingRef = { listing_id: number };

/** Props of `MapBuildingCard`. */
export interface MapBuildingCardProps {
  item: FeedBuilding;
  /**
   * Listing ids for the whole map; a card takes from them how many of its own listings are
   * favoured.
   */
  favourListings: readonly string[];
  /**
   * The memo check does not compare handlers, so a card keeps the ones from its last draw. They
   * should not depend on values that go stale.
   */
  navigate: (to: { route: string; params: { listingId: number | null | undefined } }) => void;
  /**
   * The height alone is read, for the size of the picture.
   */
  layout: MapArea;
  openAnimate: (building: { building_id: number }) => void;
  /**
   * Keyed by listing id; a key's presence marks a running request, whatever its value. The memo
   * check compares the object itself, so a start or an end must arrive as a new object, or the
   * heart stays as it was.
   */
  loadingFavourites?: Readonly<Record<string, unknown>>;
  favourite: (listing: ListingRef) => void;
  removefavourite: (listing: ListingRef) => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SHADE = [
  { offset: 0, color: shades.mapCardClear },
  { offset: 1, color: shades.mapCardShade },
];

/**
 * Stands in for an omitted `loadingFavourites`, because `Object.hasOwn` throws on undefined.
 */
const NONE = {};
const doNothing = () => undefined;

/** One building of the map's card strip: a listing's card, or a building's with several listings. */
function BuildingCard({
  item,
  favourListings,
  navigate,
  layout,
  openAnimate,
  loadingFavourites = NONE,
  favourite,
  removefavourite,
}: MapBuildingCardProps) {
  const { t } = useTranslate();
  const listings = item.listings ?? [];
  // Set for exactly one listing. None at all takes the same path as several: the building form.
  const single = listings.length === 1 ? listings[0] : undefined;
  const buildingId = Number(item.building_id);
  // A map height of 400 gives 125, and 401 gives 150.
  const pictureHeight = layout.height <= 400 ? 125 : 150;
  // A single listing shows its own cover. A house with several listings borrows the first one's
  // cover, and any other building uses its own files. A missing cover becomes an empty string.
  const picture = single
    ? (single.cover_photo_aws_s3_key ?? '')
    : item.building_type === 'house'
      ? (listings[0]?.cover_photo_aws_s3_key ?? '')
      : buildingPictureKey(item.building_files);
  // Chosen by the same test as the card's look, so a card with a count opens the panel and a card
  // with a heart opens the listing.
  const onPress = single
    ? () => navigate({ route: 'listingPreview', params: { listingId: single.listing_id } })
    : () => openAnimate({ building_id: buildingId });

  // The text bands ignore touches, so a press on them reaches the card. One approved listing is
  // enough for the building's badge. The count prefers `listing_count`, even when it is 0, and
  // falls back to the listings at hand when it is null or undefined.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`mapSearch.card.${buildingId}`}
    >
      <ListingImage
        url={picture}
        type="house"
        style={{ width: 250, height: pictureHeight }}
        optimize={{ crop: '365x250' }}
      />
      <LinearGradient stops={SHADE} style={styles.shade} />
      {single ? (
        <SingleListingBand listing={single} />
      ) : (
        <View style={styles.band} pointerEvents="none">
          <Text style={styles.white} numberOfLines={1}>
            {startingPriceText(t, listings)}
          </Text>
          <View style={styles.line}>
            <Text style={[styles.white, styles.bold]} numberOfLines={1}>
              {item.building_name || t('r.rental_search.search_page.house.text', 'House')}
            </Text>
            {listings.some((listing) => listing.verified_state_machine === 'approved') ? (
              <VerifiedListingIcon />
            ) : null}
          </View>
        </View>
      )}
      {single ? (
        <CardHeart
          listingId={Number(single.listing_id)}
          favoured={favouredCount(favourListings, listings) > 0}
          inProgress={Object.hasOwn(loadingFavourites, String(single.listing_id))}
          favourite={favourite}
          removefavourite={removefavourite}
        />
      ) : (
        <View style={[styles.countBadge, backgrounds.primaryNew]}>
          <Text style={styles.countText}>
            {t('r.rental_search.view.listings_available.text', {
              defaultValue: '{{number}} listings available',
              number: item.listing_count ?? listings.length,
            })}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

function startingPriceText(
  t: ReturnType<typeof useTranslate>['t'],
  listings: NonNullable<FeedBuilding['listings']>,
) {
  const line = getBuildingStartingPrice(listings);
  // Without one comparable starting price the line names no amount.
  if (line.kind === 'various') {
    return t('r.rental_search.search_page.various_rates_available.text', 'Various rates available');
  }
  // The dollar sign is part of the translated text, so the price follows without a blank: a
  // `minPrice` of 1500 reads "Starting at $1500", then the frequency word.
  return `${t('r.rental_search.search_page.starting_at.text', 'Starting at $')}${line.minPrice}${startingFrequencyWord(
    t,
    line.frequency,
  )}`;
}

function SingleListingBand({ listing }: { listing: NonNullable<FeedBuilding['listings']>[number] }) {
  const { t } = useTranslate();
  const group = isGroupListing(listing);
  // A group listing is priced as a range, any other by its single price; the same flag also goes
  // into the frequency label below.
  const price = group
    ? { minPrice: listing.gr_min_price, maxPrice: listing.gr_max_price }
    : { price: listing.price };
  return (
    <View style={[styles.band, styles.line, styles.right]} pointerEvents="none">
      <Text style={styles.white} numberOfLines={1}>
        {cardRoomsText(t, listing)}
      </Text>
      <ListingPrice
        {...price}
        containerStyle={styles.priceGap}
        label={priceFrequencyText(t, listing.price_frequency ?? 'monthly', group)}
        priceStyle={styles.white}
        labelStyle={styles.white}
      />
      {listing.verified_state_machine === 'approved' ? <VerifiedListingIcon /> : null}
    </View>
  );
}

function CardHeart({
  listingId,
  favoured,
  inProgress,
  favourite,
  removefavourite,
}: {
  listingId: number;
  favoured: boolean;
  /**
   * True while a request for this listing is under way; together with `favoured` it settles both
   * the picture and the press.
   */
  inProgress: boolean;
  favourite: (listing: ListingRef) => void;
  removefavourite: (listing: ListingRef) => void;
}) {
  const heart = heartOf(favoured, inProgress);
  // Neither "add" nor "remove" leaves this undefined, which marks the heart as disabled and makes
  // its press do nothing.
  const press =
    heart.press === 'add'
      ? () => favourite({ listing_id: listingId })
      : heart.press === 'remove'
        ? () => removefavourite({ listing_id: listingId })
        : undefined;
  return (
    <Pressable
      // While a request runs the heart takes the press and does nothing: the card must not open.
      onPress={press ?? doNothing}
      accessibilityState={{ disabled: !press }}
      hitSlop={14}
      style={styles.heart}
      accessibilityRole="button"
      testID={`mapSearch.card.heart.${listingId}`}
    >
      {heart.filled ? <FilledHeart width={22} height={22} /> : <OutlinedHeart width={22} height={22} />}
    </Pressable>
  );
}

/** A card redraws only for another building or another number of its favoured listings. */
export const MapBuildingCard = memo(
  BuildingCard,
  (before, after) =>
    before.item.building_id === after.item.building_id &&
    favouredCount(before.favourListings, before.item.listings ?? []) ===
      favouredCount(after.favourListings, after.item.listings ?? []) &&
    before.loadingFavourites === after.loadingFavourites &&
    before.layout.height === after.layout.height,
);

/**
 * The card's width of 250 and its margin of 5 on both sides add up to the 260 of `CARD_STEP`.
 * Change them together, or the strip snaps beside the cards. The picture's width of 250 is written
 * out separately in the card.
 */
const styles = StyleSheet.create({
  card: {
    width: 250,
    margin: 5,
    backgroundColor: backgrounds.white.backgroundColor,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: shadows.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
  priceGap: { marginLeft: 4 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  band: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  white: { color: fontColors.white.color, fontSize: fontSizes.caption1 },
  bold: { fontWeight: '700', marginRight: 4 },
  countBadge: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  countText: { color: fontColors.white.color, fontSize: fontSizes.label },
  heart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
