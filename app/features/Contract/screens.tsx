// The contract feature's screens, loaded together by the route tree's one dynamic import of this file.
import { mount } from '@/core/logic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { contractLogic } from './contractLogic';
import { ContractHistoryView } from './history/ContractHistory';

export { ContractForm } from './contract-form/ContractForm';
export { ContractPreview } from './contract-preview/ContractPreview';
export { ContractMissing } from './contract-view-select/ContractMissing';
export { ContractViewSelect } from './contract-view-select/ContractViewSelect';
export { ContractListingInfo } from './listing-info/ContractListingInfo';

const MountedHistory = mount(ContractHistoryView, contractLogic);

/** The history of the listing the route names. */
export const ContractHistory = (props: ScreenProps) => <MountedHistory {...props} />;
