/*
 * Gives every gallery page its translated heading through a hook, so the texts come from the
 * translate function of the component that calls it. The second argument of each call is the
 * English default. Because the result is typed as a record over the page union, a page added to
 * the address list fails type checking until it gets a title here.
 */
import { useTranslate } from '@/core/i18n';

import { type GalleryPage } from './galleryAddress';

/** The title of each gallery page, in the interface language. */
export function useGalleryPageTitles(): Record<GalleryPage, string> {
  const { t } = useTranslate();
  // The index has no entry, so a caller holding a `GalleryScreen` must deal with 'index' before
  // looking up a title. The object is built anew on each call, so as a hook dependency it would
  // count as changed on every render.
  return {
    foundations: t('b.component_gallery.view.foundations.title', 'Foundations'),
    forms: t('b.component_gallery.view.forms.title', 'Forms'),
    display: t('b.component_gallery.view.display.title', 'Display'),
    paging: t('b.component_gallery.view.paging.title', 'Paging and wizards'),
    lists: t('b.component_gallery.view.lists.title', 'Lists'),
    'web-view': t('b.component_gallery.view.web_view_page.title', 'Web view'),
    'listing-form': t('b.component_gallery.view.listing_form_page.title', 'Listing form'),
    buildings: t('b.component_gallery.view.buildings.title', 'Buildings'),
    'listing-cards': t('b.component_gallery.view.listing_cards.title', 'Listing cards'),
    'search-controls': t('b.component_gallery.view.search_controls.title', 'Search controls'),
    'contract-terms': t('b.component_gallery.view.contract_terms.title', 'Contract terms'),
    signatures: t('b.component_gallery.view.signatures.title', 'Signatures'),
    'contract-details': t('b.component_gallery.view.contract_details.title', 'Contract details'),
    'chat-message-list': t('b.component_gallery.view.chat_message_list.title', 'Chat message list'),
    'chat-cards': t('b.component_gallery.view.chat_cards.title', 'Chat cards'),
    'swipe-list': t('b.component_gallery.view.swipe_list.title', 'Chat list rows'),
    'profile-page': t('b.component_gallery.view.profile_page.title', 'Profile page'),
    documents: t('b.component_gallery.view.documents.title', 'Documents'),
    'renter-profile': t('b.component_gallery.view.renter_profile.title', 'Renter profile'),
  };
}
