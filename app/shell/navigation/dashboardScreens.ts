/*
 * Two loaders serve three rows: the dashboard has a dynamic import to itself, while the two
 * rented-unit screens share another one.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

const dashboardScreens = lazyStack(() => import('@/features/Dashboard/screens'));
const rentedUnitScreens = lazyStack(() => import('@/features/Dashboard/rented-unit/screens'));

export const Dashboard = screenRow(dashboardScreens, 'Dashboard');
export const TenantListing = screenRow(rentedUnitScreens, 'TenantListing');
export const TenantResources = screenRow(rentedUnitScreens, 'TenantResources');
