import { deviceOS } from '@/platform/device-os';

import { buildEnvironment } from './buildEnvironment';
import { type BuildName } from './environmentRecord';

const BUILDS: readonly BuildName[] = [
  'development',
  'adminDevelopment',
  'staging',
  'qa',
  'demo',
  'production',
];
const LOCAL_BACK_END = 'http://127.0.0.1:8787';

/** In the browser the local back end is the origin that served the app. */
function localOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin?.startsWith('http') ? origin : LOCAL_BACK_END;
}

const build = (BUILDS as readonly string[]).includes(__APP_BUILD__)
  ? (__APP_BUILD__ as BuildName)
  : 'production';

/** The environment record of this build, the same object for the whole run. */
export const env = buildEnvironment({
  build,
  platform: deviceOS,
  variables: __BUILD_VARIABLES__,
  localOrigin: localOrigin(),
});
