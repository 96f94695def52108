import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The pet screens, behind their one dynamic import. */
const petScreens = lazyStack(() => import('@/features/Pets/screens'));

export const PetsFullForm = screenRow(petScreens, 'PetsFullForm');
