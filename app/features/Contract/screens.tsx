// The contract feature's screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ContractHistoryView } from './history/ContractHistory';
import { useListingContracts } from './history/useListingContracts';

export { ContractListingInfo } from './listing-info/ContractListingInfo';

/** The history of the listing the route names. */
export function ContractHistory({ route }: ScreenProps) {
  const listingId = (route.params as { listingId?: string | number } | undefined)?.listingId;
  const { nextContract, currentContract, pastContracts } = useListingContracts(listingId);
  return (
    <ContractHistoryView
      nextContract={nextContract}
      currentContract={currentContract}
      pastContracts={pastContracts}
    />
  );
}
