/*
 * Shows one listing to a member or a visitor and decides what "Contact Landlord" leads to. The
 * route's id is checked first, and only a usable one mounts the page with its store reads, query
 * and view log. Being signed in selects the body: a member gets the full listing with similar
 * ones, the contact gate and sharing, a visitor the public overview and a login prompt. The draft
 * message lives in the page rather than in the gate, so it outlasts the gate being closed.
 * Favourites are read from the store and changed only by dispatching.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';
import { useNoDoublePress } from '@/core/viewState';

import { favouritesOf } from '@/store/dataBranches';
import { listingSelector } from '@/store/listings/listingSelectors';
import { listingUnavailable } from '@/store/listings/listingTexts';
import { breakDownOf } from '@/store/myProfile/profileProgress';
import { userSelectors } from '@/store/user/userSelectors';

import { AlertDialog } from '@/components/alert/AlertDialog';
import { Subtitle } from '@/components/form/Subtitle';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button';
import { backgrounds, fontColors } from '@/components/theme';

import { ListingBuildingNameView } from '@/features/Listing/cover-photo/ListingLineViews';
import { detailListingId, SIMILAR_LISTINGS_QUERY } from '@/features/Listing/detail/listingDetailDocuments';
import { visibleSimilarListings } from '@/features/Listing/detail/listingDetailRecord';
import { cardHeightFor, ListingCard } from '@/features/Listing/listing-card';
import { ListingInfo } from '@/features/Listing/overview/ListingInfo';
import { useTitleBarFade } from '@/features/Listing/overview/useTitleBarFade';
import { ShareConfirmationModal } from '@/features/Listing/share/ShareConfirmationModal';
import { useShareListingLink } from '@/features/Listing/share/useShareListingLink';
import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { PublicListingOverview } from '@/public-features/Listing/overview/PublicListingOverview';

import { ContactLandlordGate } from './contact-gate/ContactLandlordGate';
import { type GateUser } from './contact-gate/lockRule';
import { firstIncompleteProfileTab } from './firstIncompleteProfileTab';

/**
 * The part of a stored listing that the contact gate needs. The landlords stay `unknown` because
 * they may be a list or a keyed object, of ids or of records.
 */
interface StoredListing {
  min_profile_score?: string | number | null;
  primary_landlord?: string | number | null;
  listing_landlords?: unknown;
}

/** Who the first message goes to: the listing's primary landlord, else the first of its landlords. */
export function landlordOf(listing: StoredListing | undefined): string {
  const primary = listing?.primary_landlord;
  // An empty text counts as no primary landlord, just like null, and falls through to the list.
  if (primary !== null && primary !== undefined && primary !== '') return String(primary);
  const landlords = listing?.listing_landlords;
  // Takes the first entry of either shape: `{ a: { id: '2005' } }` gives the record `{ id: '2005'
  // }`, and from it "2005" below. An empty list gives undefined and ends in the empty text.
  const first: unknown = Array.isArray(landlords)
    ? landlords[0]
    : landlords && typeof landlords === 'object'
      ? Object.values(landlords)[0]
      : undefined;
  if (typeof first === 'string' || typeof first === 'number') return String(first);
  if (first && typeof first === 'object') {
    // `user_id` wins when a record has both; `id` is read only when `user_id` is null or
    // undefined.
    const id = (first as { user_id?: unknown; id?: unknown }).user_id ?? (first as { id?: unknown }).id;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return '';
}

/** A route that names no listing: the banner says so and the screen goes back, asking nothing. */
function UnavailableListing() {
  const dispatch = useDispatch<AppDispatch>();
  // Done in an effect because showing the banner and going back both change the store, which must
  // not happen while React is rendering.
  useEffect(() => {
    dispatch.app.showError(listingUnavailable());
    void dispatch.navigation.pop();
  }, [dispatch]);
  return <ScreenLayout style={backgrounds.white} testID="listingPreview.unavailable" />;
}

/** The renter's or the visitor's page of one listing, with "Contact Landlord" at its foot. */
export function ListingPreview(props: ScreenProps) {
  // The route may carry no params at all; the id is then undefined and goes through the same check
  // as a malformed one.
  const routeId = (props.route.params as { listingId?: unknown } | undefined)?.listingId;
  const id = detailListingId(routeId);
  // This component calls no hooks, so it may return early; the page's hooks sit in their own
  // component and run only with a valid id.
  if (id === undefined) return <UnavailableListing />;
  return <ListingPreviewPage {...props} listingId={routeId as string | number} numericId={id} />;
}

/**
 * Both ids name the same listing. `listingId` is the route's value as it came, number or text, so
 * lookups by key turn it into text first; `numericId` is the number the query takes.
 */
interface PageProps extends ScreenProps {
  listingId: string | number;
  numericId: number;
}

function ListingPreviewPage({ navigation, listingId, numericId }: PageProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Read through the hook so that the card width below follows a rotation or resize.
  const window = useWindowDimensions();
  // A visitor's tree may hold a session record without an id: only a member's has one.
  const signedIn = useSelector((state: RootState) => Boolean(state.data.session?.id));
  const userId = useSelector((state: RootState) => state.data.session?.id ?? '');
  const userData = useSelector((state: RootState) => userSelectors.userData(state, { userId }));
  const favourites = useSelector(favouritesOf);
  const loadingFavourites = useSelector((state: RootState) => state.rentalSearch.loadingFavourites);
  // Undefined until the listing is in the store; the gate then gets an empty landlord id and an
  // empty minimum score.
  const listing = useSelector(
    (state: RootState) =>
      (state.data.listings as Record<string, StoredListing> | undefined)?.[String(listingId)],
  );
  const breakDown = useSelector(breakDownOf);
  // Keeps the same props object between renders, so a selector that compares its arguments by
  // reference can reuse its last result.
  const titleProps = useMemo(() => ({ listingId }), [listingId]);
  const titleRecord = useSelector((state: RootState) => listingSelector(state, titleProps));
  // A visitor's page document carries its similar listings already.
  const { data: similar, loading } = useQuery(SIMILAR_LISTINGS_QUERY, {
    variables: { id: numericId },
    fetchPolicy: 'cache-first',
    skip: !signedIn,
  });
  const { backgroundColor, onScroll } = useTitleBarFade();
  const { confirming: shareOpen, closeConfirmation: closeShare, share } = useShareListingLink(listingId);
  const [discoveryOpen, setDiscoveryOpen] = useState(false);
  const [membersOpen, setMembersOpen] = useState(false);
  const [gateOpen, setGateOpen] = useState(false);
  const [message, setMessage] = useState('');
  // Turned false on unmount, so a reply that arrives after the renter has left does not touch the
  // draft.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The view log is a member's: a visitor's would only be turned away with a banner.
  useEffect(() => {
    // Runs once per listing and again if the visitor signs in while the page is open, since
    // `signedIn` is a dependency.
    if (signedIn) void dispatch.rentalSearch.viewLog(listingId);
  }, [dispatch, listingId, signedIn]);

  // Shared by the title bar's heart and the hearts on the similar cards, so the id may be a number
  // or text and is sent as text.
  const addFavourite = useNoDoublePress((target: { listing_id: string | number }) => {
    void dispatch.rentalSearch.favourite({ listing_id: String(target.listing_id) });
  });
  const removeFavourite = useNoDoublePress((target: { listing_id: string | number }) => {
    void dispatch.rentalSearch.removefavourite({ listing_id: String(target.listing_id) });
  });
  // The target is this same route with another listing, so it is pushed, unlike the other moves,
  // which use `navigate`.
  const openSimilar = useNoDoublePress((similarId: string | number) => {
    void dispatch.navigation.push({ route: 'listingPreview', params: { listingId: similarId } });
  });

  // The session is tested first because a visitor has no user record worth asking. Only an exact
  // `true` opens the gate: a renter whose record lacks `allowDiscovery` gets the discovery prompt,
  // just as one who switched it off.
  const contact = () => {
    if (!signedIn) setMembersOpen(true);
    else if ((userData as { allowDiscovery?: unknown }).allowDiscovery === true) setGateOpen(true);
    else setDiscoveryOpen(true);
  };
  // The gate closes at once; the text goes only once the message is through, so a failure loses nothing.
  const sendMessage = () => {
    // Remembers what was sent. If the renter sends "Is it still free?" and has typed something
    // else by the time the reply comes, the current text differs from this one and the new draft
    // stays.
    const text = message;
    setGateOpen(false);
    void dispatch.rentalSearch.sendMessage({ listingId, message: text }).then((result) => {
      if (alive.current && !result?.error) setMessage((current) => (current === text ? '' : current));
    });
  };
  // Membership is decided by the key alone, and an own-property test keeps names inherited from
  // Object from counting.
  const isFavourite = Object.prototype.hasOwnProperty.call(favourites, String(listingId));
  const listingRoute = useMemo(() => ({ params: { listingId } }), [listingId]);
  // Three quarters of the window, rounded down: 390 gives 292. With the row's 15 of padding and a
  // gap of 12, the second card starts at 319, so 71 points of it show that the row scrolls.
  const cardWidth = Math.floor(0.75 * window.width);
  // While the query is loading or skipped there is no data, and the helper receives undefined.
  const cards = visibleSimilarListings(similar?.listingDetail);

  // The bar is handed exactly one heart tool, filled or outline, and the same test picks both the
  // look and the action. The colour comes from the fade hook, whose `onScroll` must go to the same
  // body for the bar to follow the scrolling.
  const renderFixedHeader = () => (
    <Animated.View style={[styles.fade, { backgroundColor }]}>
      <NavigationTitleBar
        title={<ListingBuildingNameView data={titleRecord} style={fontColors.white} />}
        tools={{
          backWhite: () => void dispatch.navigation.pop(),
          ...(isFavourite
            ? { likeWhite: () => removeFavourite({ listing_id: listingId }) }
            : { likeOutlineWhite: () => addFavourite({ listing_id: listingId }) }),
        }}
        testID="listingPreview.titleBar"
      />
    </Animated.View>
  );

  // Nothing is drawn while the query runs, so the heading does not appear ahead of its cards.
  const similarBlock = loading ? null : (
    <View testID="listingPreview.similar">
      <ScreenContent>
        <Subtitle style={styles.subtitle}>
          {t('l.listing.view.similar_listings.text', 'Similar listings')}
        </Subtitle>
      </ScreenContent>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.similarRow}>
        {cards.map((card) => {
          // The favourites and the ones still being saved are both looked up by the id as text, so
          // one key serves both tests and the React key.
          const key = String(card.listing_id);
          const cardIsFavourite = Object.prototype.hasOwnProperty.call(favourites, key);
          return (
            <ListingCard
              key={key}
              data={card}
              width={cardWidth}
              height={cardHeightFor(cardWidth)}
              containerStyle={styles.similarCard}
              isFavourite={cardIsFavourite}
              isLoading={Object.prototype.hasOwnProperty.call(loadingFavourites, key)}
              onFavourite={() =>
                cardIsFavourite ? removeFavourite({ listing_id: key }) : addFavourite({ listing_id: key })
              }
              onPress={() => openSimilar(card.listing_id as string | number)}
              testID={`listingPreview.similar.${key}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );

  // The gate and the share sheet exist only for a member. Both dialogs are mounted for everyone,
  // but `contact` opens the discovery one only for a member and the members-only one only for a
  // visitor.
  return (
    <ScreenLayout style={backgrounds.white} edges={['left', 'right']} testID="listingPreview">
      <HardwareBackHandler />
      {signedIn ? (
        <ListingInfo
          route={listingRoute}
          onScroll={onScroll}
          renderFixedHeader={renderFixedHeader}
          embedded
          onShare={() => void share()}
          testID="listingPreview"
        >
          {similarBlock}
        </ListingInfo>
      ) : (
        <PublicListingOverview listingId={listingId} onFavourite={() => setMembersOpen(true)} />
      )}
      <ScreenFooter>
        <StickyButton onPress={contact} testID="listingPreview.contact">
          {t('b.rental_search.view.contact_landlord.button', 'Contact Landlord')}
        </StickyButton>
      </ScreenFooter>
      {signedIn ? (
        <>
          <ContactLandlordGate
            userId={userId}
            userData={userData as GateUser}
            landlordId={landlordOf(listing)}
            listingId={listingId}
            minProfileScore={listing?.min_profile_score ?? ''}
            message={message}
            setMessage={setMessage}
            isVisible={gateOpen}
            onClose={() => setGateOpen(false)}
            sendMessage={sendMessage}
            edit={() => {
              // Closed before leaving, because this page can stay mounted underneath and would
              // otherwise still have the gate open on return.
              setGateOpen(false);
              void dispatch.navigation.navigate('tenantChatRequiredInfo');
            }}
            goToProfile={() => {
              setGateOpen(false);
              // Opens the profile on the tab of the first section with something missing, or on
              // basicInfo when nothing is.
              navigation.navigate('tenantProfile', {
                isEdited: true,
                screen: firstIncompleteProfileTab(breakDown),
              });
            }}
          />
          <ShareConfirmationModal
            tools={{ close: closeShare }}
            postType="url"
            isShareConfirmationOpen={shareOpen}
          />
        </>
      ) : null}
      <AlertDialog
        visible={discoveryOpen}
        title={t('r.rental_search.view.profile_discovery.title', 'Profile Discovery')}
        message={t(
          'r.rental_search.view.profile_discovery_description.text',
          'Enable your profile discovery and allow landlords to match to your needs!',
        )}
        leftButtonLabel="no"
        rightButtonLabel="proceed"
        response={(proceed) => {
          // Either answer closes the dialog; only "proceed" goes on to the preferences, where
          // discovery is switched on.
          setDiscoveryOpen(false);
          if (proceed) {
            navigation.navigate('matchesUserSettings', {
              screen: 'subSetting',
              params: { currentPage: 'preferences' },
            });
          }
        }}
        testID="listingPreview.discovery"
      />
      <AlertDialog
        visible={membersOpen}
        title={t('b.public_features_matches.view.pemu_members_only.title', 'Pemuhome Members Only')}
        message={t('b.public_features_matches.view.login_to_unlock.text', 'Login to unlock all features')}
        leftButtonLabel="back"
        rightButtonLabel="login"
        response={(login) => {
          // Going back just closes the prompt and leaves the visitor on the listing.
          setMembersOpen(false);
          if (login) void dispatch.navigation.navigate('createAccountSocial');
        }}
        testID="listingPreview.membersOnly"
      />
    </ScreenLayout>
  );
}

/**
 * The similar cards' other margins are set to zero, so the spacing in the row comes only from its
 * left padding and the 12 points after each card.
 */
const styles = StyleSheet.create({
  fade: { flexGrow: 1 },
  subtitle: { marginTop: 60, marginBottom: 20 },
  similarRow: { paddingLeft: 15, paddingBottom: 20 },
  similarCard: { marginHorizontal: 0, marginRight: 12, marginTop: 0 },
});
