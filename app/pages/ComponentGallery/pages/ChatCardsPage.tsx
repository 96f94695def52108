import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';

// The cards load with this page only, in a chunk of their own.
const ChatCardsGallery = lazy(() => import('../chat-cards/ChatCardsGallery'));

/** The chat's cards, bubbles and notes on demo items. */
export function ChatCardsPage() {
  return (
    <PaddedScrollView>
      <Suspense fallback={<ActivityIndicator />}>
        <ChatCardsGallery />
      </Suspense>
    </PaddedScrollView>
  );
}
