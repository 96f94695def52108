import { useSelector } from 'react-redux';

import { env } from '@/core/env';
import { type RootState } from '@/core/store';

import { companySelector } from '@/store/company/companySelector';
import { agreementPdfAddress } from '@/store/contract/contractFiles';
import { type Id } from '@/store/contract/contractForm';
import { contractSelectors } from '@/store/contract/contractSelectors';
import { type ContractView } from '@/store/contract/contractView';

import { type Act } from '../act/actRecord';
import { ContractDetailsView } from '../details-view';

/** Props of the preview's details step. */
export interface PreviewDetailsStepProps {
  contract: ContractView;
  listingId: Id | undefined;
  contractId: Id;
  /** The act once its query answered; nothing while it loads or when it failed. */
  act: Act | undefined;
}

/** The saved draft as its tenants will read it, with the draft rendering as the full agreement. */
export function PreviewDetailsStep({ contract, listingId, contractId, act }: PreviewDetailsStepProps) {
  const company = useSelector(companySelector);
  const variables = useSelector((state: RootState) =>
    contractSelectors.agreementVariables(state, { listingId, contractId }),
  );
  return (
    <ContractDetailsView
      contract={contract}
      userRole="landlord"
      listingAct={{
        title: act?.title,
        description: act?.description,
        // Whatever the contract's state, the preview reads the draft rendering.
        link: agreementPdfAddress(env.BACKEND_SERVER, contractId, 'draft'),
        layout: act?.view_layout,
      }}
      listingInfo={variables.listing}
      company={company}
      allLandlords={variables.companyLandlords}
      allTenants={variables.tenants}
    />
  );
}
