import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/registry';

/**
 * The `dashboard` model: no state and no effects. The renter's dashboard reads its rentals
 * through the selectors of `dashboardSelectors.ts`, which load with the dashboard screens.
 */
export const dashboard = createModel<RootModel>()({
  name: 'dashboard',
  state: {} as Record<string, never>,
  reducers: {},
});
