/*
 * Makes six contract rows over one shared loader. The string in each row tells `screenRow` which
 * screen of the imported module it stands for, so a rename there must be repeated here.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

const contractScreens = lazyStack(() => import('@/features/Contract/screens'));

export const ContractForm = screenRow(contractScreens, 'ContractForm');
export const ContractHistory = screenRow(contractScreens, 'ContractHistory');
export const ContractListingInfo = screenRow(contractScreens, 'ContractListingInfo');
export const ContractMissing = screenRow(contractScreens, 'ContractMissing');
export const ContractPreview = screenRow(contractScreens, 'ContractPreview');
export const ContractViewSelect = screenRow(contractScreens, 'ContractViewSelect');
