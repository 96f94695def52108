/*
 * Draws the screen shown once a listing has been submitted, as pending or as published depending
 * on the stored listing status. The pending variant has one OK button that closes the screen,
 * while the published one leads to suggested renters or opens the share options. The checkmark is
 * kept in local state: closing the screen or going to the suggestions first writes the matching
 * skip flags and then navigates. The listing form logic supplies the listing and the flag actions,
 * and the store's navigation model carries out the moves.
 */
import Hourglass from 'lucide-react-native/icons/hourglass';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { MediumButton, SmallButton } from '@/components/buttons';
import { CheckmarkField } from '@/components/checkmark-field/CheckmarkField';
import { HorizontalDivider } from '@/components/horizontal-divider/HorizontalDivider';
import { asPictures } from '@/components/picture';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { ListingShareOptions } from '@/features/Listing/share/ListingShareOptions';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { listingFormLogic } from '../listingFormLogic';
import { skipFlagsToWrite } from './skipFlags';

/**
 * Built once outside the component, so that `Picture` refers to the same component on each draw
 * and is not remounted.
 */
const pictures = asPictures({ pending: Hourglass, published: PartyPopper });

/**
 * The listing and the two skip actions come from the form logic; `route` comes with the screen
 * props and serves as a second source for the listing id.
 */
type PublishedProps = PropsOf<typeof listingFormLogic> & MountedProps & ScreenProps;

/** Where "View Suggested Tenants" lands: the new listing's matches over its dashboard, in the Listings tab. */
export function suggestedTenantsState(listingId: string | number) {
  // Both `index: 1` values select the second route of their level. For listing 601 the stack is
  // the list of listings, then the dashboard of 601, then its matches on top, so going back passes
  // through the dashboard before the list. The id is repeated in the params of each route that
  // concerns the listing.
  return {
    index: 1,
    routes: [
      { name: 'myListings' },
      {
        name: 'listingDashboard',
        params: { listingId },
        state: {
          index: 1,
          routes: [
            { name: 'listingDashboard', params: { listingId } },
            { name: 'renterMatches', params: { screen: 'renterMatches', params: { listingId } } },
          ],
        },
      },
    ],
  };
}

/** The confirmation after publishing: published or waiting for review, with the next steps. */
function ListingPublishedView({
  route,
  listing,
  toggleSkipPendingConfirmation,
  toggleSkipPublishedConfirmation,
}: PublishedProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Starts unchecked on each mount, and ticking it stores nothing yet: the choice is written on
  // the way out, so it can still be taken back.
  const [skipConfirmation, setSkipConfirmation] = useState(false);
  const [isShareOptionsOpen, setShareOptionsOpen] = useState(false);
  // The params may be absent altogether, hence the optional access: a missing object gives
  // undefined here instead of throwing.
  const routeListingId = (route.params as { listingId?: string | number } | undefined)?.listingId;
  const stored = listing.listingId;
  // The id in the form wins, and the route's id fills in when the form has none. The blanks are
  // tested one by one rather than by truthiness, so a numeric 0 would count as an id. A stored ''
  // with route id 601 gives 601; with no id in either place the result is ''.
  const listingId =
    stored === undefined || stored === null || stored === '' ? (routeListingId ?? '') : stored;
  // Anything other than exactly 'pending', a missing status included, draws the published variant.
  const isPending = listing.listingStatus === 'pending';
  const Picture = isPending ? pictures.pending : pictures.published;

  // Does nothing while the box is unchecked, so leaving without a tick writes no flag.
  const saveSkipChoice = () => {
    if (!skipConfirmation) return;
    // Maps each flag name to the action that writes it. `skipFlagsToWrite` returns names out of
    // `SKIP_FLAGS`, so a name added there needs an entry here as well.
    const write = {
      skip_listing_pending_confirmation: toggleSkipPendingConfirmation,
      skip_listing_published_confirmation: toggleSkipPublishedConfirmation,
    };
    // The building state counts as well as the status: a published listing in an active building
    // writes the published flag alone, while one in a pending building writes both, because the
    // pending flag is the one read there.
    skipFlagsToWrite(listing.listingStatus, listing.buildingState).forEach((flag) => write[flag]());
  };
  // Shared by the title bar's close tool and the pending variant's OK button, so both ways out
  // honour the checkmark. The flags are sent before the pop, while the screen is still there.
  const leave = () => {
    saveSkipChoice();
    void dispatch.navigation.pop();
  };
  // This exit does not pass through `leave`, so it has to save the choice itself before it
  // replaces the navigation state.
  const viewSuggestedTenants = () => {
    saveSkipChoice();
    void dispatch.navigation.resetToLandlordTab({
      tab: 'tabMyListings',
      state: suggestedTenantsState(listingId),
    });
  };
  // Returns a handler for the given target instead of navigating at once, so it can be called
  // while drawing. The `route` parameter hides the screen's own `route` prop inside this function.
  const invite = (route: 'inviteRenterText' | 'inviteRenterEmail') => () =>
    dispatch.navigation.navigate({ route, params: { listingId } });

  // The status decides the picture, the texts and the buttons. The checkmark footer and the share
  // options are drawn in both variants, but the button that opens the share options exists in the
  // published one alone.
  return (
    <ScreenLayout style={backgrounds.white} testID="listingPublished">
      <ScreenHeader>
        <NavigationTitleBar tools={{ close: leave }} testID="listingPublished" />
      </ScreenHeader>
      <View style={styles.body}>
        <Picture width={72} height={72} color={fontColors.primaryNew.color} />
        <Text style={styles.title}>
          {isPending
            ? t('l.listing.view.pending_listing.text', 'Listing pending...')
            : t('l.listing.view.published_listing.text', 'Listing published!')}
        </Text>
        {isPending ? (
          <Trans
            i18nKey="l.listing.view.building_pending.text"
            defaults="<0>This building or listing needs to be verified before it can be published.</0><1>Please note: if you are not yet <1>verified</1>, you will receive a question via text message you will need to answer correctly before your listing can be published.</1>"
            components={[
              <Text key="first" style={styles.paragraph} />,
              // The nested tag names this element's second child: the bold word.
              <Text key="second" style={styles.paragraph}>
                <Text />
                <Text style={text.bold} />
              </Text>,
            ]}
          />
        ) : (
          <Text style={styles.paragraph}>
            {t(
              'l.listing.view.building_approved_suggested.text',
              'Click below to see suggested renters for your unit',
            )}
          </Text>
        )}
        <View style={styles.actions}>
          {isPending ? (
            <ActionTracker trackCategory="Onboarding" trackAction="Submit" trackLabel="Fully Onboarded">
              <SmallButton style={buttons.primaryNew} onPress={leave} testID="listingPublished.ok">
                {t('l.listing.view.ok.button', 'OK')}
              </SmallButton>
            </ActionTracker>
          ) : (
            <>
              <MediumButton
                style={[buttons.primaryNew, styles.wide]}
                onPress={viewSuggestedTenants}
                testID="listingPublished.suggestedTenants"
              >
                {t('l.listing.view.view_suggestions.button', 'View Suggested Tenants')}
              </MediumButton>
              <MediumButton
                style={[buttons.buttonGrey, styles.wide]}
                onPress={() => setShareOptionsOpen(true)}
                testID="listingPublished.share"
              >
                {t('l.listing.view.view_share_listing_to.button', 'Share Listing to Craigslist, Kijiji, ...')}
              </MediumButton>
            </>
          )}
        </View>
      </View>
      <ScreenFooter style={styles.footer}>
        <HorizontalDivider />
        <CheckmarkField
          checked={skipConfirmation}
          onChange={() => setSkipConfirmation((checked) => !checked)}
          style={styles.checkmark}
          testID="listingPublished.skip"
        >
          {t('l.listing.view.do_not_show_message.text', 'Don’t show me this message again')}
        </CheckmarkField>
      </ScreenFooter>
      <ListingShareOptions
        listingId={listingId}
        isVisible={isShareOptionsOpen}
        onClose={() => setShareOptionsOpen(false)}
        goToInviteRenterViaPhone={invite('inviteRenterText')}
        goToInviteRenterViaEmail={invite('inviteRenterEmail')}
      />
    </ScreenLayout>
  );
}

/** The publish confirmation on the listing form. */
export const ListingPublished = mount(ListingPublishedView, listingFormLogic);

/**
 * The order of the spreads matters: a later one overrides an earlier one, so `text.bold` comes
 * after the base font in `title`. `wide` gives the two published buttons the same width whatever
 * their labels, with `maxWidth` as the cap.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 16 },
  title: { ...fonts.subhead, ...text.bold, ...fontColors.dark, textAlign: 'center' },
  paragraph: { ...fonts.footnote1, ...fontColors.regular, textAlign: 'center', marginBottom: 8 },
  actions: { alignItems: 'center', gap: 12, marginTop: 8 },
  wide: { width: 280, maxWidth: '100%' },
  footer: { ...backgrounds.lightGrey },
  checkmark: { paddingHorizontal: 20, paddingVertical: 16 },
});
