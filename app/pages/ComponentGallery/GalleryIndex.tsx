/*
 * Lists the gallery's pages as rows with a title and a short note, and hands the pressed page's
 * name to `onOpen`. Titles come from a shared hook that the page frames use too, so a row and the
 * page it opens carry the same name. The notes belong to the index alone. Both are keyed by page
 * name, and the keys of the titles decide which rows appear and in what order.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { type GalleryPage } from './galleryAddress';
import { useGalleryPageTitles } from './galleryPageTitles';

/** The gallery's index: one row per page. */
export function GalleryIndex({ onOpen }: { onOpen: (page: GalleryPage) => void }) {
  const { t } = useTranslate();
  const titles = useGalleryPageTitles();
  // The record type asks for a note for each page, so adding a name to `GalleryPage` fails the
  // type check here until its note is written. The notes are built inside the component because
  // `t` comes from a hook and the texts have to follow the current language. The second argument
  // of each call is the English default. Figures such as the 1,000 people or 5,000 messages are
  // plain words, not read from the pages, so a change to a page's sample data needs a change to
  // its note as well.
  const notes: Record<GalleryPage, string> = {
    foundations: t(
      'b.component_gallery.view.foundations.note',
      'Buttons, alerts, sheets, rows, the screen frame, flags and the theme',
    ),
    forms: t('b.component_gallery.view.forms.note', 'The form kit, its inputs, pickers and choice controls'),
    paging: t(
      'b.component_gallery.view.paging.note',
      'The slide pager, wizard tabs, the step wizard, the code input and the countdown',
    ),
    lists: t(
      'b.component_gallery.view.lists.note',
      'Searchable lists of 1,000 people, swipeable rows and a featured strip',
    ),
    display: t(
      'b.component_gallery.view.display.note',
      'Containers, empty states, labelled values, show-more lists, badges and small indicators',
    ),
    'web-view': t(
      'b.component_gallery.view.web_view_page.note',
      'The web view, its list of origins and its messages',
    ),
    'listing-form': t(
      'b.component_gallery.view.listing_form_page.note',
      'The listing editor’s steps on the real form, with its record and save request',
    ),
    buildings: t(
      'b.component_gallery.view.buildings.note',
      'Building cards, maps in both modes, summaries and the address search',
    ),
    'listing-cards': t(
      'b.component_gallery.view.listing_cards.note',
      'Both forms of the listing card: group range, studio, private room, featured, busy heart',
    ),
    'search-controls': t(
      'b.component_gallery.view.search_controls.note',
      'The price range over its histogram, the budget and single sliders, the inline selector and step dots',
    ),
    'contract-terms': t(
      'b.component_gallery.view.contract_terms.note',
      'The parties tab, and the terms tab’s editors: payment date, features and utilities, pets, parking, storage and extra fees',
    ),
    signatures: t(
      'b.component_gallery.view.signatures.note',
      'The signature boxes and pad, drawn or typed, its mode switch and the sketch canvas',
    ),
    'contract-details': t(
      'b.component_gallery.view.contract_details.note',
      'The agreement as its parties read it: the landlord’s preview, the tenant’s signing step with its ticks, and awaiting signatures',
    ),
    'chat-message-list': t(
      'b.component_gallery.view.chat_message_list.note',
      'A conversation of 5,000 messages on the inverted chat list, with day separators and arrivals',
    ),
    'chat-cards': t(
      'b.component_gallery.view.chat_cards.note',
      'Chat bubbles, sends on their way, notes, and the showing, application, contract and invitation cards',
    ),
    'swipe-list': t(
      'b.component_gallery.view.swipe_list.note',
      'The chat lists’ swipe list over 1,000 conversations: rows, tags, the history bar and the help desk entry',
    ),
    'profile-page': t(
      'b.component_gallery.view.profile_page.note',
      'Another user’s profile as the chat opens it: the name with the preferred one, the contact block and the basic information',
    ),
    documents: t(
      'b.component_gallery.view.documents.note',
      'The document capture, selfie and stored-document stacks over a small form that logs what they hand back',
    ),
    'renter-profile': t(
      'b.component_gallery.view.renter_profile.note',
      'The tenant score card as the renter and a landlord see it, and an applicant’s tenancy application',
    ),
  };
  // `Object.keys` returns plain strings, hence the cast; it holds as long as the titles have no
  // keys beyond the page names. Such keys keep the order in which they were written, so moving an
  // entry in the titles moves its row, while the order of `notes` has no effect. The wrapping view
  // carries the test id, for example `gallery.page.web-view`, and the page name also serves as the
  // row's key.
  return (
    <PaddedScrollView style={styles.scrolled}>
      <ScreenContent>
        {(Object.keys(titles) as GalleryPage[]).map((page) => (
          <View key={page} testID={`gallery.page.${page}`}>
            <AnchorButton
              headerText={titles[page]}
              descriptionText={notes[page]}
              onPress={() => onOpen(page)}
            />
          </View>
        ))}
      </ScreenContent>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingTop: 16, paddingBottom: 8 },
});
