import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The company's listings and users, behind their one dynamic import. */
const companyScreens = lazyStack(() => import('@/features/CompanyManager/screens'));

export const ListingsManagerList = screenRow(companyScreens, 'ListingsManagerList');
export const LandlordsManagerList = screenRow(companyScreens, 'LandlordsManagerList');
