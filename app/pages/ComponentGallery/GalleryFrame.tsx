import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFooter, ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';
import { TitleBar } from '@/components/title-bar';

import { CallbackLog } from './CallbackLog';
import { LanguageSwitch } from './LanguageSwitch';

/** Props of `GalleryFrame`. */
interface GalleryFrameProps {
  title: string;
  /** Goes back to the gallery's index; the index itself has none. */
  onBack?: () => void;
  logLines: readonly string[];
  testID: string;
  children: ReactNode;
}

/** The frame of every gallery screen: the title bar, the language switch, the content and the callback log. */
export function GalleryFrame({ title, onBack, logLines, testID, children }: GalleryFrameProps) {
  return (
    <ScreenLayout style={styles.frame} testID={testID}>
      <ScreenHeader>
        <TitleBar title={title} tools={onBack ? { back: onBack } : undefined} />
      </ScreenHeader>
      <ScreenSubHeader style={styles.subHeader}>
        <LanguageSwitch />
      </ScreenSubHeader>
      {children}
      <ScreenFooter>
        <CallbackLog lines={logLines} />
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  frame: { ...backgrounds.lightGrey, justifyContent: 'flex-start', alignItems: 'stretch' },
  subHeader: { ...backgrounds.white },
});
