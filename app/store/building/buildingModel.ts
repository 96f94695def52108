import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/registry';

/**
 * The `building` model: no state, reducers or effects of its own. Its slice belongs to the
 * building views' logic namespace; its view record is `buildingSelector` (`buildingSelector.ts`),
 * which the building screens import, so the builder loads with them rather than at start-up.
 */
export const building = createModel<RootModel>()({
  name: 'building',
  state: {} as Record<string, unknown>,
  reducers: {},
});
