import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

// The pad and its script font load with this page only, in a chunk of their own.
const SignaturePadSections = lazy(() => import('../signatures/SignaturePadSections'));

/** The signature pad: its boxes, the switch of its modes and the canvas it draws on. */
export function SignaturesPage() {
  return (
    <PaddedScrollView style={styles.scrolled}>
      <ScreenContent>
        <Suspense fallback={<ActivityIndicator />}>
          <SignaturePadSections />
        </Suspense>
      </ScreenContent>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingTop: 16, paddingBottom: 8 },
});
