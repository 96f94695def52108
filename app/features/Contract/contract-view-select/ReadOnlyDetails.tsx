import { ContractDetailsView } from '../details-view/ContractDetailsView';
import { type useContractReading } from './useContractReading';

/** The contract's details as a party reads them once signed: no tick boxes, every addendum agreed. */
export function ReadOnlyDetails({ reading }: { reading: ReturnType<typeof useContractReading> }) {
  return <ContractDetailsView {...reading.details} checkTenants highLight hasSigned />;
}
