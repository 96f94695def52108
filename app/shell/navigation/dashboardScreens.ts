import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

const dashboardScreens = lazyStack(() => import('@/features/Dashboard/screens'));

export const Dashboard = screenRow(dashboardScreens, 'Dashboard');
export const TenantListing = screenRow(dashboardScreens, 'TenantListing');
export const TenantResources = screenRow(dashboardScreens, 'TenantResources');
