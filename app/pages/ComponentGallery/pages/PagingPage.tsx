/*
 * Shows the paging and wizard samples in one scroll view and owns the slide number that two of
 * them share. The carousel and the pager section both receive the slide and its setter, so a
 * change reported by either reaches the other through this page. The other samples get no props.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { CardDeckDemo } from '../paging/CardDeckDemo';
import { CodeSection } from '../paging/CodeSection';
import { PagerSection } from '../paging/PagerSection';
import { PhotoCarousel } from '../paging/PhotoCarousel';
import { PullToRefreshSection } from '../paging/PullToRefreshSection';
import { StepWizardSection } from '../paging/StepWizardSection';
import { WizardTabsSection } from '../paging/WizardTabsSection';

/**
 * Paging and wizards: a photo carousel, the wizard tabs, a step wizard, the code boxes, the
 * countdowns, the card deck and a pull to refresh.
 */
export function PagingPage() {
  const [slide, setSlide] = useState(0);
  // CardDeckDemo wraps its own controls in ScreenContent, so it sits between two such blocks here
  // instead of inside one.
  return (
    <PaddedScrollView style={styles.scrolled}>
      <PhotoCarousel slide={slide} onSlide={setSlide} />
      <ScreenContent>
        <PagerSection slide={slide} onSlide={setSlide} />
        <WizardTabsSection />
        <StepWizardSection />
        <CodeSection />
      </ScreenContent>
      <CardDeckDemo />
      <ScreenContent>
        <PullToRefreshSection />
      </ScreenContent>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingBottom: 8 },
});
