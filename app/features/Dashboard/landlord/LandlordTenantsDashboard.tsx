/*
 * Chooses between the tabbed list of tenants and the page for a landlord without any. `mount`
 * supplies `listings` and `goToRentalInfo` from the logic, while the route comes with the screen's
 * own props.
 */
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { landlordDashboardLogic } from './landlordDashboardLogic';
import { NoTenantsPage } from './NoTenantsPage';
import { hasTenancies } from './tenancyGroups';
import { type TenancyTab } from './tenancyRows';
import { TenantsByBuildingView } from './TenantsByBuildingView';

type LandlordTenantsDashboardProps = PropsOf<typeof landlordDashboardLogic> & MountedProps & ScreenProps;

/** The route's `currentTab` when it names a tab, else Current. */
export function initialTabOf(params: unknown): TenancyTab {
  // `typeof null` is 'object' too, so null needs its own check before the property is read.
  const tab =
    typeof params === 'object' && params !== null
      ? (params as { currentTab?: unknown }).currentTab
      : undefined;
  return tab === 'upcoming' || tab === 'history' ? tab : 'current';
}

function TenantsDashboardView({ listings, goToRentalInfo, route }: LandlordTenantsDashboardProps) {
  // The tab is worked out again on each render below, so a changed route reaches the mounted view
  // as a new `initialTab`.
  if (!hasTenancies(listings)) return <NoTenantsPage />;
  return (
    <TenantsByBuildingView
      listings={listings}
      goToRentalInfo={goToRentalInfo}
      initialTab={initialTabOf(route.params)}
    />
  );
}

/** The landlord's Tenants dashboard, on the `landlordDashboard` namespace. */
export const LandlordTenantsDashboard = mount(TenantsDashboardView, landlordDashboardLogic);
