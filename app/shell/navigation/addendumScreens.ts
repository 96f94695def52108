import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The addendum template screens, behind their one dynamic import. */
const addendumScreens = lazyStack(() => import('@/features/Contract/addendums-tab/screens'));

export const AddendumTemplateSelection = screenRow(addendumScreens, 'AddendumTemplateSelection');
export const CompanyAddendumTemplates = screenRow(addendumScreens, 'CompanyAddendumTemplates');
