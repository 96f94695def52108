import { toList } from '@/core/helpers';
import {
  action,
  all,
  and,
  context,
  data,
  eq,
  exposed,
  lift,
  namespace,
  ne,
  not,
  on,
  selector,
  self,
  send,
  state,
  variable,
  when,
} from '@/core/logic';
import { mergeDataPayload } from '@/core/merge/mergeDataPayload';
import { type DataTree } from '@/core/models/dataTree';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { rootLogic } from '@/core/root/rootLogic';

import {
  isRentedSelector,
  listingIdSelector,
  listingSelector,
  settingsSizeSelector,
} from '@/store/listings/listingSelectors';

import { navigationMessage } from '@/features/Navigation/navigationLogic';

import { listingLandlordsDataSelector } from './selectors/listingLandlordsSelectors';
import { listingSummariesSelector } from './selectors/listingSummariesSelector';

const NO_TREE: DataTree = {};

/** A store selector over the data tree, read by a logic, whose state may lack any slice. */
const onTree =
  <Props, Value>(select: (state: { data: DataTree }, props: Props) => Value) =>
  (state: { data?: DataTree }, props: Props): Value =>
    select({ data: state.data ?? NO_TREE }, props);

const sessionUserId = (state: { data: DataTree }) => state.data.session?.id;

/** A listing the back end reports rented. */
const rentedListing = data.of<{ data?: { id?: string | number } }>();
const rentedId = rentedListing.get('data.id');

const holdsId = lift((ids: unknown, id: unknown) => toList(ids).some((held) => String(held) === String(id)));

/** The renter's rentals with the listing's id, which a repeated event must not add twice. */
const rentalsWith = lift((ids: unknown, id: unknown) => [...toList(ids), id]);

const rentals = state.get('data.session.rentals');

/** What `goBackToOverview` hands on: the photo to show when the detail is back. */
const backRequest = data.of<{ index?: number } | undefined>();

/** The namespace's values when the app starts, and again after the user leaves. */
const INITIAL = { index: 0, displayShareOptions: false };

/**
 * The `listing` namespace: the bound listing views' listing record, its landlords, the size unit
 * and the rented flag, and the data tree kept current by the listing server events.
 */
export const listingLogic = context(
  namespace('listing'),
  variable('index', INITIAL.index),
  variable('displayShareOptions', INITIAL.displayShareOptions),
  on(SESSION_ENDS, self.update('', INITIAL)),
  selector('listings', onTree(listingSummariesSelector)),
  selector('settingSizeUnit', onTree(settingsSizeSelector)),
  selector('listingId', onTree(listingIdSelector)),
  selector('userId', onTree(sessionUserId)),
  selector('data', onTree(listingSelector)),
  selector('isRented', onTree(isRentedSelector)),
  selector('landlords', onTree(listingLandlordsDataSelector)),
  action('goBackToOverview', send('goBackToOverviewListing', data)),
  action('resetVariable', when(ne(self.get('index'), 0), self.update('index', 0))),
  on('app/ports/interaction_invite/sse', mergeDataPayload),
  on('app/ports/interaction_like/sse', mergeDataPayload),
  on(
    'app/ports/listing_rented/sse',
    rentedListing,
    when(
      and(rentedId, ne(rentedId, '')),
      all(
        state.patch(['data.listings', rentedId], rentedListing.get('data')),
        when(
          and(eq(exposed(rootLogic).userRole, 'tenant'), not(holdsId(rentals, rentedId))),
          state.update('data.session.rentals', rentalsWith(rentals, rentedId)),
        ),
      ),
    ),
  ),
  on(
    'goBackToOverviewListing',
    backRequest,
    all(self.update('index', backRequest.get('index')), send(navigationMessage('goBack'))),
  ),
);
