import { type LayoutChangeEvent } from 'react-native';

import { type ContractView } from '@/store/contract/contractView';

import { ContractDetailsView } from '../details-view/ContractDetailsView';
import { ContractSignatures } from './ContractSignatures';
import { type useContractReading } from './useContractReading';

/**
 * A contract as a party reads it once signed: its details with no tick boxes and every addendum
 * agreed, then the signatures, none of which takes a new one.
 */
export function ReadOnlyContract({
  contract,
  reading,
  onSignaturesLayout,
}: {
  contract: ContractView;
  reading: ReturnType<typeof useContractReading>;
  onSignaturesLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <>
      <ContractDetailsView {...reading.details} checkTenants highLight hasSigned />
      <ContractSignatures
        signatures={contract.contract_signatures}
        userId={reading.userId}
        tenantsSignee={contract.tenants_signee}
        tenantsAdditional={contract.tenants_additional}
        selectedLandlords={contract.contract_landlords}
        company={reading.company}
        onLayout={onSignaturesLayout}
      />
    </>
  );
}
