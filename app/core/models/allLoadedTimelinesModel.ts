import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';

import type { RootModel } from '@/store/registry';

/** Chat rooms whose whole history is loaded, keyed by room; the chat room logic fills it. */
export type AllLoadedTimelinesState = Record<string, unknown>;

/** The `allLoadedTimelines` model. */
export const allLoadedTimelines = createModel<RootModel>()({
  name: 'allLoadedTimelines',
  state: {} as AllLoadedTimelinesState,
  reducers: {
    ...resetWhenUserLeaves({} as AllLoadedTimelinesState),
    clear: (): AllLoadedTimelinesState => ({}),
  },
});
