import { modelStub } from '@/store/modelStub';

/**
 * The `dashboard` model: no state and no effects. The renter's dashboard reads its rentals
 * through the selectors of `dashboardSelectors.ts`, which load with the dashboard screens.
 */
export const dashboard = modelStub('dashboard');
