/*
 * Gathers from the store and from the act query what the contract views need, and shapes it into
 * the props of the details view. The session gives the user id and role, the selectors give the
 * company and the agreement's variables, and the query gives the act's texts. Callers spread
 * `details` into the view and can use `actSettled` to hold the user back until the act is known.
 */
import { useSelector } from 'react-redux';

import { useContractAct } from '@/core/cachedQueries';
import { env } from '@/core/env';
import { type RootState } from '@/core/store';
import { isRecord } from '@/core/tree';

import { companySelector } from '@/store/company/companySelector';
import { agreementPdfAddress } from '@/store/contract/contractFiles';
import { agreementVariablesSelector } from '@/store/contract/contractSelectors';
import { type ContractView } from '@/store/contract/contractView';

import { type Act } from '../act/actRecord';
import {
  type ContractDetailsViewProps,
  type ContractUserRole,
  type ListingAct,
} from '../details-view/detailsInputs';

/**
 * The id becomes a string because `signatureRows` compares it to the contract's ids with `===`. A
 * missing id stays undefined rather than turning into the text "undefined", and so matches no row.
 */
const sessionUserId = (state: RootState) => {
  const id = state.data.session?.id;
  return id === undefined || id === null ? undefined : String(id);
};
/**
 * Any other operation type, or no session at all, counts as a tenant.
 */
const sessionRole = (state: RootState): ContractUserRole =>
  state.data.session?.operation_type === 'landlord' ? 'landlord' : 'tenant';

/**
 * What every view of a sent or signed contract reads beside the contract: who is signed in, their
 * company, the agreement's variables and the act, with whether the act has settled (loaded or failed).
 */
export function useContractReading(contract: ContractView) {
  const userId = useSelector(sessionUserId);
  const userRole = useSelector(sessionRole);
  const company = useSelector(companySelector);
  const variables = useSelector((state: RootState) =>
    agreementVariablesSelector(state, {
      listingId: String(contract.listing_id ?? ''),
      contractId: contract.id,
    }),
  );
  const actQuery = useContractAct(String(contract.listing_contract_act_id ?? ''));
  // Until the act has loaded, or if it fails, an empty record stands in, so the title, description
  // and layout are undefined and the view can still render.
  const act: Act = isRecord(actQuery.data) ? actQuery.data : {};
  // The link is built from the contract's id, so it is there before the act has loaded.
  const listingAct: ListingAct = {
    title: act.title,
    description: act.description,
    link: agreementPdfAddress(env.BACKEND_SERVER, contract.id, 'contract'),
    layout: act.view_layout,
  };
  const details: ContractDetailsViewProps = {
    contract,
    userRole,
    listingAct,
    listingInfo: variables.listing,
    company,
    allLandlords: variables.companyLandlords,
    allTenants: variables.tenants,
  };
  return { userId, userRole, company, variables, listingAct, details, actSettled: !actQuery.isPending };
}
