/*
 * Shows either the gallery's index or one of its pages, each inside the same frame.
 * `useGalleryScreen` holds which one is open; the index opens a page through it and the frame's
 * back button returns to the index. Components on the pages report their callbacks through the
 * `log` function in the context, and the resulting lines come back down as a property of the
 * frame.
 */
import { type ComponentType } from 'react';

import { useTranslate } from '@/core/i18n';

import { type GalleryPage } from './galleryAddress';
import { GalleryFrame } from './GalleryFrame';
import { GalleryIndex } from './GalleryIndex';
import { GalleryLogContext, useCallbackLog } from './galleryLog';
import { useGalleryPageTitles } from './galleryPageTitles';
import { BuildingsPage } from './pages/BuildingsPage';
import { ChatCardsPage } from './pages/ChatCardsPage';
import { ChatMessageListPage } from './pages/ChatMessageListPage';
import { ContractDetailsPage } from './pages/ContractDetailsPage';
import { ContractTermsPage } from './pages/ContractTermsPage';
import { DisplayPage } from './pages/DisplayPage';
import { DocumentsPage } from './pages/DocumentsPage';
import { FormsPage } from './pages/FormsPage';
import { FoundationsPage } from './pages/FoundationsPage';
import { ListingCardsPage } from './pages/ListingCardsPage';
import { ListingFormPage } from './pages/ListingFormPage';
import { ListsPage } from './pages/ListsPage';
import { PagingPage } from './pages/PagingPage';
import { ProfilePagePage } from './pages/ProfilePagePage';
import { RenterProfilePage } from './pages/RenterProfilePage';
import { SearchControlsPage } from './pages/SearchControlsPage';
import { SignaturesPage } from './pages/SignaturesPage';
import { SwipeListPage } from './pages/SwipeListPage';
import { WebViewPage } from './pages/WebViewPage';
import { useGalleryScreen } from './useGalleryScreen';

/** What each page of the gallery draws. */
const PAGE_VIEWS: Record<GalleryPage, ComponentType> = {
  foundations: FoundationsPage,
  forms: FormsPage,
  paging: PagingPage,
  lists: ListsPage,
  display: DisplayPage,
  'web-view': WebViewPage,
  'listing-form': ListingFormPage,
  buildings: BuildingsPage,
  'listing-cards': ListingCardsPage,
  'search-controls': SearchControlsPage,
  'contract-terms': ContractTermsPage,
  signatures: SignaturesPage,
  'contract-details': ContractDetailsPage,
  'chat-message-list': ChatMessageListPage,
  'chat-cards': ChatCardsPage,
  'swipe-list': SwipeListPage,
  'profile-page': ProfilePagePage,
  documents: DocumentsPage,
  'renter-profile': RenterProfilePage,
};

/** The kit's components on pages of their own, with an index of the pages and a log of the callbacks they make. */
export function ComponentGallery() {
  const { t } = useTranslate();
  const titles = useGalleryPageTitles();
  // Called above the switch between index and page, so the log does not belong to a single page
  // and going back does not unmount it.
  const { lines, log } = useCallbackLog();
  const [screen, open] = useGalleryScreen();
  const back = () => open('index');
  // Both branches put a `GalleryFrame` in the same place, so React updates the one frame and
  // replaces only what is inside it. The index gets no `onBack`, which leaves its title bar
  // without a back tool.
  return (
    <GalleryLogContext.Provider value={log}>
      {screen === 'index' ? (
        <GalleryFrame
          title={t('b.component_gallery.view.title', 'Component gallery')}
          logLines={lines}
          testID="componentGallery"
        >
          <GalleryIndex onOpen={open} />
        </GalleryFrame>
      ) : (
        <GalleryFrame
          title={titles[screen]}
          onBack={back}
          logLines={lines}
          testID={`componentGallery.${screen}`}
        >
          <GalleryPageView page={screen} />
        </GalleryFrame>
      )}
    </GalleryLogContext.Provider>
  );
}

/**
 * Since `PAGE_VIEWS` is a full record over `GalleryPage`, a new page name fails the type check
 * until it has a view. Only the open page is mounted, so state held inside a page is lost on
 * leaving it.
 */
function GalleryPageView({ page }: { page: GalleryPage }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Page = PAGE_VIEWS[page];
  return <Page />;
}
