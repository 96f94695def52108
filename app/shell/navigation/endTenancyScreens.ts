/*
 * Three end-of-tenancy rows share one loader; the string in each must match the name the imported
 * module uses for that screen.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The end-of-tenancy screens, behind their one dynamic import. */
const endTenancyScreens = lazyStack(() => import('@/features/EndTenancy/screens'));

export const EndTenancyRequestView = screenRow(endTenancyScreens, 'EndTenancyRequestView');
export const ForceEndTenancyView = screenRow(endTenancyScreens, 'ForceEndTenancyView');
export const MoveOutInformationView = screenRow(endTenancyScreens, 'MoveOutInformationView');
