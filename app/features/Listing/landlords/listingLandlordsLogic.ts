import { getPath } from '@/core/helpers';
import {
  action,
  all,
  context,
  expose,
  exposed,
  makeFlow,
  namespace,
  on,
  patchState,
  type Run,
  selector,
  send,
  state,
} from '@/core/logic';
import { navigationService } from '@/core/navigation/navigationService';
import { appMessage } from '@/core/root/appMessages';
import { rootLogic } from '@/core/root/rootLogic';
import showPortError from '@/core/root/showPortError';
import { isRecord } from '@/core/tree';

import { listingLandlordsDataSelector } from '../selectors/listingLandlordsSelectors';
import { companyLandlordsSelector } from './companyLandlords';
import { activePathNames, type LandlordChoice, landlordsBody, leaveRule } from './landlordRules';

/** The branches a save answer brings, patched in this order. */
const ANSWER_BRANCHES = [
  'listings',
  'units',
  'companies',
  'buildings',
  'files',
  'users',
  'contracts',
  'applications',
];

const routeListingId = state.get(['navigation.params', 'listingId']);

/** The request parameters of a save: the listing of the route, and the body of the choice. */
const saveRequest = makeFlow((run: Run) => ({
  listingId: getPath(['navigation', 'params', 'listingId'])(run.state),
  body: landlordsBody(run.data as LandlordChoice),
}));

/** Patches the answer's branches, then leaves the selection screen by the rule the answer decides. */
const saved = makeFlow((run: Run) => {
  const answer = getPath(['data'])(run.data);
  const branches = isRecord(answer) ? answer : {};
  for (const branch of ANSWER_BRANCHES) {
    const value = branches[branch];
    if (isRecord(value)) run.emit(patchState(['data', branch], value));
  }
  const parameters = getPath(['parameters'])(run.data) as {
    listingId?: unknown;
    body?: ReturnType<typeof landlordsBody>;
  };
  const listingId = String(parameters?.listingId ?? '');
  const listings = branches.listings;
  const savedListing = isRecord(listings)
    ? (listings[listingId] as { listing_landlords?: unknown[] } | undefined)
    : undefined;
  const body = parameters?.body;
  const choice: LandlordChoice = {
    primaryLandlordId: String(body?.primary_user_id ?? ''),
    secondaryLandlords: (body?.listing_landlords ?? []).map(String),
  };
  const userId = getPath(['data', 'session', 'id'])(run.state);
  const rule = leaveRule(savedListing, choice, userId, activePathNames(navigationService.state() as never));
  if (rule === 'leaveListing') {
    run.emit({ type: 'navigation/dismiss', payload: undefined });
    run.emit({ type: 'navigation/popToTop', payload: undefined });
  } else run.emit({ type: 'navigation/pop', payload: undefined });
  return run.data;
});

/**
 * The `listingLandlords` namespace: the landlord screens of one listing, with the company's
 * members to choose from and the save of a new primary and additional landlords.
 */
export const listingLandlordsLogic = context(
  namespace('listingLandlords'),
  expose('userRole', exposed(rootLogic).userRole),
  expose('userId', exposed(rootLogic).userId),
  expose('listingId', routeListingId),
  expose('isRented', state.get(['navigation.params', 'isRented'])),
  selector('data', (store, props) => listingLandlordsDataSelector(store as never, props as never)),
  selector('landlords', (store) => companyLandlordsSelector(store as never)),
  action(
    'updateLandlords',
    all(
      send(appMessage('startLoading')),
      send('app/ports/update_listing_landlords', { parameters: saveRequest }),
    ),
  ),
  on('app/ports/update_listing_landlords/done', all(saved, send(appMessage('setNotLoading')))),
  on('app/ports/update_listing_landlords/error', showPortError),
);
