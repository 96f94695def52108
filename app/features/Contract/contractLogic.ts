import {
  all,
  chain,
  context,
  data,
  eq,
  exposed,
  isDefined,
  lift,
  namespace,
  on,
  selector,
  self,
  send,
  state,
  when,
} from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { rootLogic } from '@/core/root/rootLogic';

import {
  contractInQuestion,
  contractSummarySelector,
  currentContractSelector,
  historyContractSelector,
  nextContractSelector,
} from '@/store/contract/contractSummaries';
import { type OpenContractParams, openedContractRoute } from '@/store/contract/routeContract';
import { type StoredContract } from '@/store/contract/storedContract';

import {
  cancelledContractId,
  type ContractRecord,
  contractRecord,
  rentalsWith,
  sentContractId,
  signedContractId,
  updatedTemplates,
} from './contractEvents';

const openRequest = data.of<{ params?: OpenContractParams }>();
const serverEvent = data.of<{ data?: unknown }>();
const stored = data.of<ContractRecord>();

/** Where the card's contract opens, by what the data tree holds of it. */
const openTarget = lift((tree: DataTree | undefined, params: OpenContractParams | undefined) => {
  const asked = params ?? {};
  const contracts = Object.values((tree?.contracts ?? {}) as Record<string, StoredContract>);
  return openedContractRoute(asked, contractInQuestion(contracts, asked.listingId, asked.contractId));
});

/** Fetches the contract whose id is the current data. */
const retrieveContract = send('app/ports/retrieve_contract', { parameters: { contractId: data } });

/** Stores a contract that has the shape of one, with its listing, and adds that listing to a renter's rentals. */
const storeContract = chain(
  lift(contractRecord)(serverEvent.get('data')),
  when(
    isDefined(),
    all(
      state.patch(['data.contracts', lift(String)(stored.get('id'))], stored),
      when(
        isDefined(stored.get('listings')),
        state.patch(['data.listings', lift(String)(stored.get('listings.id'))], stored.get('listings')),
      ),
      chain(
        lift(rentalsWith)(state.get('data.session'), stored),
        when(isDefined(), state.update('data.session.rentals', data)),
      ),
    ),
  ),
);

/**
 * The `contract` namespace: opens a chat card's contract on the screen its state needs, keeps
 * the data tree's contracts and addendum templates current from the server's events, and gives
 * the renewal tile and the history a listing's contracts by state. It shares the contract
 * model's slice and keeps nothing of its own there.
 */
export const contractLogic = context(
  namespace('contract'),
  selector('data', contractSummarySelector),
  selector('nextContract', nextContractSelector),
  selector('currentContract', currentContractSelector),
  selector('pastContracts', historyContractSelector),

  on(
    'openContract',
    openRequest,
    send('navigation/navigate', openTarget(state.get('data'), openRequest.get('params'))),
  ),
  // The landlord's own cancel has set the contract back to a draft already.
  on(
    'cancelContract',
    when(
      eq(exposed(rootLogic).userRole, 'tenant'),
      chain(lift(cancelledContractId)(data), when(isDefined(), state.delete(['data.contracts', data]))),
    ),
  ),
  on(
    'app/ports/listing_contract_send/sse',
    serverEvent,
    chain(lift(sentContractId)(serverEvent.get('data')), when(isDefined(), retrieveContract)),
  ),
  // However many signatures the event carries, the contract is fetched once.
  on(
    'app/ports/listing_contract_signatures/sse',
    serverEvent,
    chain(lift(signedContractId)(serverEvent.get('data')), when(isDefined(), retrieveContract)),
  ),
  on(['app/ports/retrieve_contract/done', 'app/ports/listing_contract_canceled/sse'], storeContract),
  on(
    'app/ports/addendum_templates_updated/sse',
    serverEvent,
    chain(
      lift(updatedTemplates)(serverEvent.get('data')),
      when(isDefined(), state.update('data.listing_contract_addendum_templates', data)),
    ),
  ),
  on(SESSION_ENDS, self.update('', {})),
);
