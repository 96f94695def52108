import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { NavigationTitleBar } from '@/components/navigation-title-bar/NavigationTitleBar';
import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter, ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { CallbackLog } from './CallbackLog';
import { GalleryLogContext, useCallbackLog } from './galleryLog';
import { LanguageSwitch } from './LanguageSwitch';
import { AlertSection } from './sections/AlertSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { FlagsSection } from './sections/FlagsSection';
import { FrameSection } from './sections/FrameSection';
import { RowButtonsSection } from './sections/RowButtonsSection';
import { SheetsSection } from './sections/SheetsSection';
import { ThemeSection } from './sections/ThemeSection';

/** Every component of the kit on one page, with a log of the callbacks they make. */
export function ComponentGallery() {
  const { t } = useTranslate();
  const { lines, log } = useCallbackLog();
  return (
    <GalleryLogContext.Provider value={log}>
      <ScreenLayout style={styles.frame} testID="componentGallery">
        <ScreenHeader>
          <NavigationTitleBar title={t('b.component_gallery.view.title', 'Component gallery')} />
        </ScreenHeader>
        <ScreenSubHeader style={styles.subHeader}>
          <LanguageSwitch />
        </ScreenSubHeader>
        <PaddedScrollView style={styles.scrolled}>
          <ScreenContent>
            <ButtonsSection />
            <AlertSection />
            <SheetsSection />
            <RowButtonsSection />
            <FrameSection />
            <FlagsSection />
            <ThemeSection />
          </ScreenContent>
        </PaddedScrollView>
        <ScreenFooter>
          <CallbackLog lines={lines} />
        </ScreenFooter>
      </ScreenLayout>
    </GalleryLogContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { ...backgrounds.lightGrey, justifyContent: 'flex-start', alignItems: 'stretch' },
  subHeader: { ...backgrounds.white },
  scrolled: { paddingTop: 16, paddingBottom: 8 },
});
