/*
 * Turns the application screens' actions into port requests and navigation, and merges the answers
 * into the shared `data` tree that the selectors read. An action sends `app/ports/...`, and the
 * matching `portRequest` or `on` handler further down takes the answer. Cancelling takes a detour:
 * the alert is shown first, and only a true `alertResponse/cancelApplication` sends the delete.
 * Company listings are fetched once, after which a flag in `data.session` lets the copy screen
 * open directly. The namespace's own state holds just the form fields and flags, and returns to
 * its initial values when the session ends.
 */
import {
  action,
  all,
  chain,
  context,
  data,
  eq,
  expose,
  exposed,
  isDefined,
  lift,
  messageTypes,
  namespace,
  navigation,
  not,
  on,
  selector,
  self,
  send,
  state,
  variable,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { appMessage } from '@/core/root/appMessages';
import { portRequest } from '@/core/root/portRequest';
import { rootLogic } from '@/core/root/rootLogic';
import showPortError from '@/core/root/showPortError';

import { alertMessage } from '@/components/alert/alertLogic';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { navigationMessage } from '@/features/Navigation/navigationLogic';

import { newApplications } from './applicationEventSchema';
import {
  applicationCopyDestinationsSelector,
  applicationDataSelector,
  contractOfListingSelector,
  listingDataSelector,
} from './applicationSelectors';

/**
 * Values are `unknown`, so code reading a branch has to narrow or cast it first.
 */
type Tree = Record<string, unknown>;

/**
 * Used twice: as the default of each `variable` and as the value written over the namespace when a
 * session ends. A new field therefore needs an entry here as well as its own `variable`, or it
 * would have no reset value. The casts widen the type, since a bare null would not admit a date or
 * an amount later. A `moveInDate` left at null is still sent, as `move_in_date: null`.
 * `processing` turns true on submit and false on either outcome of `create_application`.
 */
const INITIAL = {
  hasAgreedToTerms: false,
  moveInDate: null as string | null,
  extraOfferType: 'one_time',
  extraOfferAmount: null as number | null,
  isAlertDisplayed: false,
  processing: false,
  searchString: '',
};

/**
 * Payload of the preview, wizard and submit actions. The id is optional, and when a caller leaves
 * it out the message still goes out with `listingId` undefined.
 */
const listingRequest = data.of<{ listingId?: string | number }>();
/**
 * Shared by two reads that name the id differently on the way out. `fetchApplication` sends it as
 * `application_id`, and the answer's handler reads `parameters.application_id` back to find the
 * record. `getCompanyListings` sends and reads back `applicationId`. Renaming either key means
 * changing its sender and its handler together.
 */
const applicationRequest = data.of<{ applicationId: string | number }>();
/**
 * Sent as `tenant_id`. The id is not needed again: the answer is merged branch by branch, skipping
 * the branches it lacks.
 */
const tenantRequest = data.of<{ tenantId: string | number }>();
/**
 * `favourite` is the present state as text, not the wanted one. Exactly '0' sends the favourite
 * request; everything else, such as '1' or empty text, sends the unfavourite one. The comparison
 * is strict, so a numeric 0 would also unfavourite.
 */
const favouriteRequest = data.of<{ applicationId: string | number; favourite: string }>();
/**
 * `applicationId` names the application being copied, and `listingId` the listing it is copied to,
 * which travels in the body as `listing_id`.
 */
const copyRequest = data.of<{ applicationId: string | number; listingId: string | number }>();
/**
 * The common view of a port's answer: the request's `parameters` and the server's `data`. The
 * create, favourite and duplicate handlers patch `data` straight into `data.applications`, so
 * those answers must be maps keyed by application id, such as `{ '7060': { id: 7060 } }`. The
 * company listings answer is patched into the root of the tree instead, so its keys must be branch
 * names like `listings`.
 */
const answered = data.of<{ parameters?: Tree; data?: Tree }>();

/** The requested application of a `get_application` answer, keyed by its id; undefined when the answer lacks it. */
const requestedApplication = lift((answer: unknown, id: unknown) => {
  // Ids arrive as numbers or text, so 7050 and '7050' have to become the same key. A missing id
  // becomes '', not the text "undefined".
  const key = id === null || id === undefined ? '' : String(id as string);
  // `typeof null` is 'object', so null needs its own test before the lookup. An answer that is
  // plain text yields no record here.
  const record = typeof answer === 'object' && answer !== null ? (answer as Tree)[key] : undefined;
  // Undefined makes the `get_application` handler skip both the application and the score. The
  // answer's `users` are still merged, because that step stands outside the chain.
  if (key === '' || typeof record !== 'object' || record === null) return undefined;
  // For id 7050 and a record with `user_id` 1181 this gives id '7050' and userId '1181', and the
  // score lands at `data.pemu_score.1181`. A record without a user gets '', which the handler
  // checks so that no score is written under an empty key.
  return { id: key, record: record as Tree, userId: String((record as Tree).user_id ?? '') };
});

/**
 * The `tenancyApplication` namespace: a renter's new application, one application or all of a
 * renter's, a landlord's favourites, cancels and copies of an applicant to another listing.
 */
export const tenancyApplicationLogic = context(
  namespace('tenancyApplication'),
  variable('hasAgreedToTerms', INITIAL.hasAgreedToTerms),
  variable('moveInDate', INITIAL.moveInDate),
  variable('extraOfferType', INITIAL.extraOfferType),
  variable('extraOfferAmount', INITIAL.extraOfferAmount),
  variable('isAlertDisplayed', INITIAL.isAlertDisplayed),
  variable('processing', INITIAL.processing),
  variable('searchString', INITIAL.searchString),
  expose('applicationId', state.get('navigation.params.applicationId')),
  expose('userRole', exposed(rootLogic).userRole),
  expose('userData', exposed(myProfileLogic).userData),
  selector(
    'listingId',
    (_state: unknown, props: { route?: { params?: { listingId?: string | number } } }) =>
      props.route?.params?.listingId,
  ),
  selector('applicationData', applicationDataSelector),
  selector('listingData', listingDataSelector),
  selector('applicationCopyDestinations', applicationCopyDestinationsSelector),
  selector(
    'contractId',
    (whole: { data?: Tree }, props: Tree) => contractOfListingSelector(whole, props)?.id,
  ),
  selector(
    'contractStatus',
    (whole: { data?: Tree }, props: Tree) => contractOfListingSelector(whole, props)?.state_machine,
  ),

  action(
    'goToPreview',
    listingRequest,
    all(
      navigation.push('tenancyApplicationPreview', { listingId: listingRequest.get('listingId') }),
      self.update('hasAgreedToTerms', false),
    ),
  ),
  action(
    'goToWizard',
    listingRequest,
    navigation.navigate('tenancyApplicationWizard', { listingId: listingRequest.get('listingId') }),
  ),
  action('goToProfile', navigation.navigate('tenantProfile')),
  action(
    'submitApplication',
    listingRequest,
    all(
      self.update('processing', true),
      send('app/ports/create_application', {
        parameters: {
          listingId: listingRequest.get('listingId'),
          body: { move_in_date: self.get('moveInDate') },
        },
      }),
    ),
  ),
  action('redirectToChatRoom', navigation.popToTop()),
  action('goBack', send(navigationMessage('goBack'))),
  action(
    'fetchApplication',
    applicationRequest,
    all(
      send(appMessage('startLoading')),
      send('app/ports/get_application', {
        parameters: { application_id: applicationRequest.get('applicationId') },
      }),
    ),
  ),
  action(
    'fetchTenantApplications',
    tenantRequest,
    all(
      send(appMessage('startLoading')),
      send('app/ports/get_tenant_applications', { parameters: { tenant_id: tenantRequest.get('tenantId') } }),
    ),
  ),
  action('viewApplication', navigation.navigate('tenancyApplication', data)),
  action(
    'favouriteApplicant',
    favouriteRequest,
    send(
      lift((favourite: unknown) =>
        favourite === '0' ? 'app/ports/favourite_application' : 'app/ports/unfavourite_application',
      )(favouriteRequest.get('favourite')),
      { parameters: { applicationId: favouriteRequest.get('applicationId') } },
    ),
  ),
  action(
    'duplicateApplication',
    copyRequest,
    send('app/ports/duplicate_application', {
      parameters: {
        applicationId: copyRequest.get('applicationId'),
        body: { listing_id: copyRequest.get('listingId') },
      },
    }),
  ),
  action(
    'getCompanyListings',
    applicationRequest,
    when(
      eq(state.get('data.session.loadedCompanyListings'), true),
      send('navigation/navigate', {
        route: 'copyTenancyApplicationList',
        params: { applicationId: applicationRequest.get('applicationId') },
      }),
      all(
        send(appMessage('startLoading')),
        send('app/ports/get_application_listings', {
          parameters: { applicationId: applicationRequest.get('applicationId') },
        }),
      ),
    ),
  ),
  action('createContract', send('contract/routeContract', data)),
  action('editContract', send('contract/routeContract', data)),
  action('openContract', send('contract/routeContract', data)),
  action('cancelApplicationConfirmation', send(alertMessage('show'), data)),
  action('existContractConfirmation', send(alertMessage('show'), data)),

  on(
    'alertResponse/cancelApplication',
    when(
      eq(data.get('response'), true),
      send('app/ports/delete_application', {
        parameters: { applicationId: data.get('referenceId.applicationId') },
      }),
    ),
  ),
  on('openApplication', navigation.navigate('tenancyApplication', data)),
  portRequest('create_application', {
    done: all(self.update('processing', false), state.patch('data.applications', answered.get('data'))),
    error: self.update('processing', false),
  }),
  portRequest('delete_application', {
    done: all(
      when(
        isDefined(answered.get('data.id')),
        state.delete(['data.applications', lift(String)(answered.get('data.id'))]),
      ),
      navigation.popToTop(),
    ),
  }),
  on(
    ['app/ports/favourite_application/done', 'app/ports/unfavourite_application/done'],
    answered,
    state.patch('data.applications', answered.get('data')),
  ),
  on(['app/ports/favourite_application/error', 'app/ports/unfavourite_application/error'], showPortError),
  portRequest('duplicate_application', {
    done: all(state.patch('data.applications', answered.get('data')), navigation.pop()),
  }),
  // The three reads below are sent by actions that turn the overlay on themselves.
  portRequest('get_application', {
    startsLoading: false,
    // An answer without the requested record writes nothing: no record, no applicant to score.
    done: all(
      chain(
        requestedApplication(answered.get('data'), answered.get('parameters.application_id')),
        when(
          isDefined(),
          all(
            state.patch(['data.applications', data.get('id')], data.get('record')),
            when(
              not(eq(data.get('userId'), '')),
              state.patch(['data.pemu_score', data.get('userId')], answered.get('data.pemu_score')),
            ),
          ),
        ),
      ),
      when(isDefined(answered.get('data.users')), state.patch('data.users', answered.get('data.users'))),
    ),
  }),
  portRequest('get_tenant_applications', {
    startsLoading: false,
    done: all(
      ...(['applications', 'pemu_score', 'companies', 'files', 'users'] as const).map((name) =>
        when(
          isDefined(answered.get(`data.${name}`)),
          state.patch(`data.${name}`, answered.get(`data.${name}`)),
        ),
      ),
    ),
  }),
  portRequest('get_application_listings', {
    startsLoading: false,
    done: all(
      state.patch('data', answered.get('data')),
      state.update('data.session.loadedCompanyListings', true),
      send('navigation/navigate', {
        route: 'copyTenancyApplicationList',
        params: { applicationId: answered.get('parameters.applicationId') },
      }),
    ),
    error: self.update('processing', false),
  }),
  on(
    'app/ports/listing_application_new/sse',
    chain(lift(newApplications)(data.get('data')), when(isDefined(), state.patch('data.applications', data))),
  ),
  on(SESSION_ENDS, self.update('', INITIAL)),
);

/** The messages other logics send to the namespace: `tenancyApplicationMessage('fetchApplication')`. */
export const tenancyApplicationMessage = messageTypes<typeof tenancyApplicationLogic>('tenancyApplication');
