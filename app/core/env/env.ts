import { deviceOS } from '@/platform/device-os';

import { buildEnvironment } from './buildEnvironment';
import { buildNameFor } from './buildNames';

const LOCAL_BACK_END = 'http://127.0.0.1:8787';

/** In the browser the local back end is the origin that served the app. */
function localOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin?.startsWith('http') ? origin : LOCAL_BACK_END;
}

const build = buildNameFor(__APP_BUILD__);

/** The environment record of this build, the same object for the whole run. */
export const env = buildEnvironment({
  build,
  platform: deviceOS,
  variables: __BUILD_VARIABLES__,
  localOrigin: localOrigin(),
});
