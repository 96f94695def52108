import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n, setupI18n } from '@/core/i18n';
import { rootPortTask } from '@/core/ports/portTasks';

import { createAppStore } from '@/store/createAppStore';

import { GlobalAlert } from '@/components/alert';

import { CountryInputsProvider } from '@/features/Country';

import { ComponentGallery } from './ComponentGallery';
import { galleryTranslations } from './translations';

const GALLERY_APP_NAME = 'PemuhomeComponentGallery';

/** Draws the gallery into the page with a store of its own; the app's start-up work does not run. */
export function startGallery(rootTag: HTMLElement | null): void {
  void setupI18n();
  for (const [language, table] of Object.entries(galleryTranslations)) {
    i18n.addTexts(language, table);
  }
  // Only the port runner: the listing form page reaches the back end that serves the gallery.
  const store = createAppStore({ tasks: [rootPortTask] });
  function GalleryRoot() {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <CountryInputsProvider>
            <ComponentGallery />
          </CountryInputsProvider>
          <GlobalAlert />
        </SafeAreaProvider>
      </Provider>
    );
  }
  AppRegistry.registerComponent(GALLERY_APP_NAME, () => GalleryRoot);
  AppRegistry.runApplication(GALLERY_APP_NAME, { rootTag: rootTag as never, initialProps: {} });
}
