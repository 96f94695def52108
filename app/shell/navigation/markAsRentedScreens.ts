/*
 * Registers the two mark-as-rented screens as route rows over one shared dynamic import, so
 * preloading either fetches both.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

const markAsRentedScreens = lazyStack(() => import('@/pages/MarkAsRented/screens'));

export const MarkAsRentedView = screenRow(markAsRentedScreens, 'MarkAsRentedView');
export const TenantsInquiredView = screenRow(markAsRentedScreens, 'TenantsInquiredView');
