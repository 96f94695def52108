import { AppRegistry } from 'react-native';

import { isGalleryAddress } from '@/pages/ComponentGallery/galleryAddress';

import { APP_NAME, startApp } from '@/shell/startApp';

const rootTag = document.getElementById('root');

// `__DEBUG_TOOLS__` is a build-time constant: outside debug builds the branch is dead code, so
// the bundler leaves the gallery and everything only it uses out of the build.
if (__DEBUG_TOOLS__ && isGalleryAddress(window.location.pathname)) {
  void import('@/pages/ComponentGallery/startGallery').then(({ startGallery }) => startGallery(rootTag));
} else {
  startApp(window.location.origin);
  AppRegistry.runApplication(APP_NAME, { rootTag: rootTag as never, initialProps: {} });
}
