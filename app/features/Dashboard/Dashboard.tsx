import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { LandlordTenantsDashboard } from '@/features/Dashboard/landlord/LandlordTenantsDashboard';
import { TenantDashboard } from '@/features/Dashboard/renter/TenantDashboard';
import { type ScreenProps } from '@/features/Navigation/screenProps';

/** The Dashboard tab's first screen: a landlord's Tenants dashboard, anyone else's "My Rentals". */
export function Dashboard(props: ScreenProps) {
  const isLandlord = useSelector((state: RootState) => state.data.session?.operation_type === 'landlord');
  return isLandlord ? <LandlordTenantsDashboard {...props} /> : <TenantDashboard />;
}
