import { AppRegistry } from 'react-native';

import { env } from '@/core/env';

import { showsGallery } from '@/pages/ComponentGallery/galleryAddress';

import { APP_NAME, startApp } from '@/shell/startApp';

const rootTag = document.getElementById('root');

if (showsGallery(env.debug, window.location.pathname)) {
  // Loaded on demand, so that the app itself never downloads the gallery.
  void import('@/pages/ComponentGallery/startGallery').then(({ startGallery }) => startGallery(rootTag));
} else {
  startApp(window.location.origin);
  AppRegistry.runApplication(APP_NAME, { rootTag: rootTag as never, initialProps: {} });
}
