import { useTranslate } from '@/core/i18n';

import { GalleryFrame } from './GalleryFrame';
import { GalleryIndex } from './GalleryIndex';
import { GalleryLogContext, useCallbackLog } from './galleryLog';
import { useGalleryPageTitles } from './galleryPageTitles';
import { FormsPage } from './pages/FormsPage';
import { FoundationsPage } from './pages/FoundationsPage';
import { useGalleryScreen } from './useGalleryScreen';

/** The kit's components on pages of their own, with an index of the pages and a log of the callbacks they make. */
export function ComponentGallery() {
  const { t } = useTranslate();
  const titles = useGalleryPageTitles();
  const { lines, log } = useCallbackLog();
  const [screen, open] = useGalleryScreen();
  const back = () => open('index');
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
          {screen === 'forms' ? <FormsPage /> : <FoundationsPage />}
        </GalleryFrame>
      )}
    </GalleryLogContext.Provider>
  );
}
