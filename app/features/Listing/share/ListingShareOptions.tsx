/*
 * Draws the share sheet from a list of rows rebuilt on each render, with the confirmation page as
 * its sibling. A press calls `onClose` first, then either hands over to one of the owner's
 * invitation callbacks or starts a copy in `useListingShareCopies`. That hook holds the post type,
 * which chooses the page's body, while the store's flag decides whether the page is open. The
 * component must stay mounted after `isVisible` turns false, since unmounting drops an ad copy
 * that is still waiting and takes the confirmation away.
 */
import Copy from 'lucide-react-native/icons/copy';
import Mail from 'lucide-react-native/icons/mail';
import MessageSquare from 'lucide-react-native/icons/message-square';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { ShareConfirmationModal } from './ShareConfirmationModal';
import { type ShareSite } from './shareSites';
import { useListingShareCopies } from './useListingShareCopies';

/**
 * The keys double as the permitted values of a row's `picture`, so a row can't name a picture that
 * is not here.
 */
const pictures = asPictures({ text: MessageSquare, email: Mail, copy: Copy });

/** Props of `ListingShareOptions`. */
export interface ListingShareOptionsProps {
  listingId: string | number;
  isVisible: boolean;
  onClose: () => void;
  goToInviteRenterViaPhone: () => void;
  goToInviteRenterViaEmail: () => void;
}

interface ShareRow {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique among the
   * rows.
   */
  id: string;
  label: string;
  picture: keyof typeof pictures;
  trackLabel: 'Invite' | 'Post';
  onPress: () => void;
}

/**
 * The sheet of ways to pass a listing on: invitations by text or e-mail, the ad text for one of
 * three classifieds sites, and its web address. Every row closes the sheet first; a copy then
 * opens the confirmation below, which follows the store's share flag.
 */
export function ListingShareOptions({
  listingId,
  isVisible,
  onClose,
  goToInviteRenterViaPhone,
  goToInviteRenterViaEmail,
}: ListingShareOptionsProps) {
  const { t } = useTranslate();
  // `postType` is undefined until the first copy of this mount sets it.
  const { postType, copyAd, copyAddress, closeConfirmation } = useListingShareCopies(listingId);
  // Builds a row for one site; the three site rows differ only in these arguments.
  const copyRow = (site: ShareSite, id: string, label: string): ShareRow => ({
    id,
    label,
    picture: 'copy',
    trackLabel: 'Post',
    // The sheet starts closing at the press, and `copyAd` asks for the ad 300 ms later. Closing
    // first makes that wait cover the closing; a second site pressed within it replaces the first,
    // because the hook clears the earlier timer.
    onPress: () => {
      onClose();
      copyAd(site);
    },
  });

  // The array's order is the order on screen. It is built during render because the labels need
  // `t`.
  const rows: ShareRow[] = [
    {
      id: 'inviteText',
      label: t('l.listing.view.invite_via_text.text', 'Invite via text'),
      picture: 'text',
      trackLabel: 'Invite',
      onPress: () => {
        onClose();
        goToInviteRenterViaPhone();
      },
    },
    {
      id: 'inviteEmail',
      label: t('l.listing.view.invite_via_email.text', 'Invite via email'),
      picture: 'email',
      trackLabel: 'Invite',
      onPress: () => {
        onClose();
        goToInviteRenterViaEmail();
      },
    },
    copyRow('craigslist', 'craigslist', t('l.listing.view.copy_to_craigslist.text', 'Copy to Craigslist')),
    copyRow('kijiji', 'kijiji', t('l.listing.view.copy_to_kijiji.text', 'Copy to Kijiji')),
    copyRow('facebook', 'facebook', t('l.listing.view.copy_to_facebook.text', 'Copy to Facebook')),
    {
      id: 'listingUrl',
      label: t('l.listing.view.share_listing_url.text', 'Share Listing URL'),
      picture: 'copy',
      trackLabel: 'Post',
      // Unlike an ad, the address is requested without a delay. `void` marks the promise as
      // deliberately not awaited.
      onPress: () => {
        onClose();
        void copyAddress();
      },
    },
  ];

  // `postType ?? ''` below matters: passed on as undefined, it would make the confirmation fall
  // back to Craigslist's body, while an empty string draws none.
  return (
    <>
      <BottomSheet
        isVisible={isVisible}
        onClose={onClose}
        title={t('l.listing.modal.share_listing.title', 'Share listing')}
        icon="share"
      >
        <View style={styles.rows} testID="listingShareOptions">
          {rows.map((row) => {
            // Needs a capital letter, since JSX reads a lower-case tag name as a built-in element.
            const Picture = pictures[row.picture];
            return (
              <ActionTracker
                key={row.id}
                trackCategory="Listings"
                trackAction="Click"
                trackLabel={row.trackLabel}
              >
                <Pressable
                  style={styles.row}
                  onPress={row.onPress}
                  accessibilityRole="button"
                  testID={`listingShareOptions.${row.id}`}
                >
                  <Text style={styles.label}>{row.label}</Text>
                  <Picture width={22} height={22} color={fontColors.primaryNew.color} />
                </Pressable>
              </ActionTracker>
            );
          })}
        </View>
      </BottomSheet>
      <ShareConfirmationModal tools={{ close: closeConfirmation }} postType={postType ?? ''} />
    </>
  );
}

/**
 * In `row`, the two width settings must follow the spread of `borders.grey`, because later keys
 * win: all sides go to 0, then the bottom one gets its hairline.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 20 },
  // A thin line under each row, not a box around it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    ...borders.grey,
    borderWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { ...fonts.footnote1, ...fontColors.dark },
});
