/*
 * Draws a listing as a photo card with price, address and rooms laid over the picture, plus a
 * heart and an optional featured badge. Two thin wrappers, one for result lists and one for the
 * public page, translate their own flags into a common set and hand over to a single frame that
 * does the drawing. The frame works out size, labels and test ids from the listing and the form,
 * leaving the wording to the label helpers. The screen width is shared by the cards of both forms
 * and is fixed at the first drawing.
 */
import { memo } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { LinearGradient } from '@/components/linear-gradient/LinearGradient';
import { ListingImage } from '@/components/listing-image';
import { backgrounds, fontColors, fontSizes, shades, shadows } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';
import { VerifiedListingIcon } from '@/components/verified-listing-icon';

import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';

import {
  cardAddress,
  type CardForm,
  cardPriceFields,
  cardRooms,
  cardVerified,
  frequencyLabel,
} from './cardLabels';
import { CardCoverPlaceholder, FeaturedBadge, FilledHeart, OutlinedHeart } from './cardPictures';
import { CardText } from './CardText';
import { ListingPrice } from './ListingPrice';

/** Props of both card forms. */
interface CardProps {
  /**
   * May be absent; the frame then draws an empty listing instead of failing.
   */
  data?: ListingFeedItem;
  onPress: () => void;
  /** Called with the listing's id alone. */
  onFavourite: (listing: { listing_id: ListingFeedItem['listing_id'] }) => void;
  isFavourite?: boolean;
  /**
   * Prefix of the card's ids: 'similar' gives 'similar.listingCard.press'.
   */
  testID?: string;
  /**
   * Without a width the card spans the screen less its side margins.
   */
  width?: number;
  /**
   * Without a height it follows from the width in the photo's proportions.
   */
  height?: number;
  /**
   * Applied last on the outer view, so it can override the card's margins and size; the photo and
   * the press area keep the computed size.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Props of `ListingCard`, the form of the result lists, the listing preview and the favourites. */
export interface ListingCardProps extends CardProps {
  isSponsored?: boolean;
  /** A favourite request of this listing is running: the heart is dimmed and takes no press. */
  isLoading?: boolean;
}

/** Props of `PublicListingCard`, the form of the public listing page. */
export interface PublicListingCardProps extends CardProps {
  isSponsoredListing?: boolean;
}

/** The 365 : 250 shape of the card photo. */
export const cardHeightFor = (width: number) => Math.floor((250 * width) / 365);

/**
 * Lives as long as the module: a rotation or window resize after the first card does not change
 * the default width of later ones.
 */
let screenWidth: number | undefined;
/** The screen width, read once, when the first card is drawn. */
const cardScreenWidth = () => (screenWidth ??= Dimensions.get('window').width);

/**
 * The standard form asks for twice the pixels of the public one in each direction, in the same 365
 * : 250 shape.
 */
const CROPS: Record<CardForm, string> = { standard: '730x500', public: '365x250' };

/**
 * Stops sharing a colour form flat bands, from 0.2 to 0.7 and from 0.9 to the end; the blending
 * happens between them. The offsets must keep rising.
 */
const GRADIENT = [
  { offset: 0, color: shades.listingCardTop },
  { offset: 0.2, color: shades.listingCardMiddle },
  { offset: 0.7, color: shades.listingCardMiddle },
  { offset: 0.9, color: shades.listingCardBottom },
  { offset: 1, color: shades.listingCardBottom },
];

/**
 * One shared object, so a card without data does not build a new listing at each drawing. It must
 * not be changed in place.
 */
const NO_LISTING: ListingFeedItem = { landlords: [] };

/** What the drawing needs beyond the props: the form, and the flags under their common names. */
interface CardFrameProps extends CardProps {
  /**
   * Selects the crop, the labels, the badge rule and whether the fixed part ids are set.
   */
  form: CardForm;
  isSponsored: boolean;
  isLoading: boolean;
}

/**
 * Holds no state of its own: the favourite and loading flags come from the caller, and a press
 * merely reports back. A heart therefore changes its look when the caller passes a new
 * `isFavourite`.
 */
function CardFrame({
  form,
  data = NO_LISTING,
  onPress,
  onFavourite,
  isFavourite = false,
  isSponsored,
  isLoading,
  testID,
  width: givenWidth,
  height: givenHeight,
  containerStyle,
}: CardFrameProps) {
  const { t } = useTranslate();
  const screen = cardScreenWidth();
  // The 30 matches the two horizontal margins of 15 in `styles.card`, so they have to change
  // together. On a 400 wide screen the card becomes 370 wide and 253 high.
  const width = givenWidth ?? Math.floor(screen - 30);
  const height = givenHeight ?? cardHeightFor(width);
  const standard = form === 'standard';
  // These fixed ids carry no `testID` prefix, so they repeat on each standard card of a list; the
  // public form leaves them off.
  const partId = (id: string) => (standard ? id : undefined);
  // The presence of the key decides, not its value, so a group without prices still gets the
  // group's label.
  const isGroup = 'minPrice' in cardPriceFields(data);
  const rooms = cardRooms(t, data);
  // A share of the screen, not of the card: at 320 the address gets 128 in the standard form and
  // 144 in the public one, at 400 it gets 200 in both. A card given a small `width` does not
  // narrow it.
  const addressWidth = screen <= 350 ? (standard ? 0.4 : 0.45) : 0.5;
  const heartId = isFavourite
    ? joinTestID([testID, 'rentalSearch', 'unfavourite'])
    : joinTestID([testID, 'listingCard', 'favourite']);
  // The capital letter is needed: JSX would take a lower-case name for a built-in element.
  const Heart = isFavourite ? FilledHeart : OutlinedHeart;
  // Shared by the outer view, the press area and the photo, so the three stay the same size.
  const photoStyle = { width, height };
  // The heart is a sibling of the large button, placed after it. That draws it above the photo and
  // keeps its press from also running `onPress`; nesting it inside would mix the two. The badge
  // comes last and ignores touches, because its box stretches over most of the card and would
  // otherwise swallow the presses meant for the button and the heart.
  return (
    <View style={[styles.card, photoStyle, containerStyle]} testID={joinTestID([testID, 'listingCard'])}>
      <ActionTracker trackCategory="Discovery" trackAction="Click" trackLabel="View Listing">
        <Button onPress={onPress} style={photoStyle} testID={joinTestID([testID, 'listingCard', 'press'])}>
          {data.cover_photo_aws_s3_key ? (
            <ListingImage
              url={data.cover_photo_aws_s3_key}
              type={data.building_type}
              optimize={{ crop: CROPS[form] }}
              style={photoStyle}
              testID={partId('r.rental_search.view.listing.image')}
            />
          ) : (
            <CardCoverPlaceholder
              width={width}
              height={height}
              testID={partId('r.rental_search.view.listing.image')}
            />
          )}
          <LinearGradient stops={GRADIENT} style={StyleSheet.absoluteFill} />
          <View style={styles.bottom} pointerEvents="box-none">
            <ListingPrice
              {...cardPriceFields(data)}
              label={frequencyLabel(t, form, data.price_frequency, isGroup)}
              containerStyle={styles.priceLine}
              priceStyle={styles.price}
              labelStyle={styles.priceLabel}
              testID={partId('r.rental_search.view.listing.price')}
            />
            <View style={styles.row}>
              <CardText
                style={[styles.address, { maxWidth: Math.floor(screen * addressWidth) }]}
                testID={partId('r.rental_search.view.listing.address')}
              >
                {cardAddress(data)}
              </CardText>
              <View style={styles.rooms}>
                {cardVerified(form, data) ? (
                  <VerifiedListingIcon
                    showTooltip
                    width={16}
                    height={16}
                    testID={joinTestID([testID, 'listingCard', 'verified'])}
                  />
                ) : null}
                {'privateRoom' in rooms ? (
                  <CardText style={styles.roomText}>{rooms.privateRoom}</CardText>
                ) : (
                  <>
                    <CardText
                      style={styles.roomText}
                      testID={partId('r.rental_search.view.listing.bedrooms')}
                    >
                      {rooms.bedrooms}
                    </CardText>
                    <View style={styles.divider} />
                    <CardText
                      style={styles.roomText}
                      testID={partId('r.rental_search.view.listing.bathrooms')}
                    >
                      {rooms.bathrooms}
                    </CardText>
                  </>
                )}
              </View>
            </View>
          </View>
        </Button>
      </ActionTracker>
      <Button
        onPress={() => onFavourite({ listing_id: data.listing_id })}
        disabled={standard && isLoading}
        style={[styles.heart, standard && isLoading ? styles.busy : null]}
        accessibilityLabel={
          isFavourite
            ? t('r.rental_search.view.listing.remove_from_shortlist.label', 'Remove from shortlist')
            : t('r.rental_search.view.listing.add_to_shortlist.label', 'Add to shortlist')
        }
        testID={heartId}
      >
        <Heart testID={partId('r.rental_search.view.listing.favourite')} />
      </Button>
      {isSponsored ? (
        <View
          style={styles.featured}
          pointerEvents="none"
          testID={joinTestID([testID, 'listingCard', 'featured'])}
        >
          <FeaturedBadge />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The defaults turn the optional flags into the definite booleans the frame requires.
 */
function StandardCard({
  isSponsored = false,
  isLoading = false,
  isFavourite = false,
  ...props
}: ListingCardProps) {
  // The spread comes first, so the fixed `form` and the resolved flags win over anything of the
  // same name in the props.
  return (
    <CardFrame
      {...props}
      form="standard"
      isFavourite={isFavourite}
      isSponsored={isSponsored}
      isLoading={isLoading}
    />
  );
}

/**
 * Takes its flag out of the props and passes it on under the common name; an absent flag becomes
 * false. This form has no loading prop, so its heart is never dimmed or disabled.
 */
function PublicCard({ isSponsoredListing, ...props }: PublicListingCardProps) {
  return <CardFrame {...props} form="public" isSponsored={isSponsoredListing === true} isLoading={false} />;
}

/** A listing in a result list: its cover photo across the card, the price, address and rooms over it, and a heart. */
export const ListingCard = memo(StandardCard);
// The wrapped function is called `StandardCard`; the explicit name makes developer tools show the
// exported one. As `memo` compares props shallowly, a caller passing a fresh `onPress` or
// `onFavourite` at each drawing gets no benefit from it.
ListingCard.displayName = 'ListingCard';

/** The listing card of the public listing page's similar listings. */
export const PublicListingCard = memo(PublicCard);
PublicListingCard.displayName = 'PublicListingCard';

/**
 * Created after the components that use it, which works because they read it when drawing, once
 * the module has finished loading. The shadow fields serve iOS and `elevation` serves Android.
 * `featured` starts 7 above the card's top edge, so hiding the card's overflow would cut the badge
 * off.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: backgrounds.white.backgroundColor,
    marginTop: 20,
    marginHorizontal: 15,
    shadowColor: shadows.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  priceLine: { alignSelf: 'flex-end', maxWidth: '100%' },
  price: { color: fontColors.white.color, fontSize: fontSizes.body3 },
  priceLabel: { color: fontColors.white.color, fontSize: fontSizes.detail },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  address: { color: fontColors.white.color, fontSize: fontSizes.caption1 },
  rooms: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  roomText: { color: fontColors.white.color, fontSize: fontSizes.caption1, marginLeft: 4 },
  divider: { width: 1, height: 12, backgroundColor: backgrounds.white.backgroundColor, marginHorizontal: 6 },
  heart: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
  busy: { opacity: 0.4 },
  featured: { position: 'absolute', top: -7, left: 15, right: 0, bottom: 0 },
});
