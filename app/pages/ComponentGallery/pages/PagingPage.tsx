import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { CodeSection } from '../paging/CodeSection';
import { PagerSection } from '../paging/PagerSection';
import { PhotoCarousel } from '../paging/PhotoCarousel';
import { StepWizardSection } from '../paging/StepWizardSection';
import { WizardTabsSection } from '../paging/WizardTabsSection';

/** Paging and wizards: a photo carousel, the wizard tabs, a step wizard, the code boxes and the countdowns. */
export function PagingPage() {
  const [slide, setSlide] = useState(0);
  return (
    <PaddedScrollView style={styles.scrolled}>
      <PhotoCarousel slide={slide} onSlide={setSlide} />
      <ScreenContent>
        <PagerSection slide={slide} onSlide={setSlide} />
        <WizardTabsSection />
        <StepWizardSection />
        <CodeSection />
      </ScreenContent>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingBottom: 8 },
});
