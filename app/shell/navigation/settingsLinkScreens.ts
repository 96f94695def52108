import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

// The root stack's settings rows reach the settings screen through one more dynamic import: the
// route tree's script, which every first screen loads, then carries this short preload list rather
// than the settings screen's long one. A link to the settings waits for one small script more.
const settingsLinkStack = lazyStack(() => import('./settingsLinkStack'));

export const LinkedUserSettings = screenRow(settingsLinkStack, 'UserSettings');
