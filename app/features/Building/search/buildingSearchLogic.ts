import {
  action,
  all,
  context,
  data,
  eq,
  lift,
  namespace,
  on,
  self,
  send,
  state,
  variable,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import showPortError from '@/core/root/showPortError';

import { type BuildingSearchAnswer, buildingSearchResultsSelector } from './buildingSearchResults';

/** What the modal searches with. */
export interface BuildingSearchRequest {
  address: string;
  building_type: string;
  country_code: string;
}

/** The plain event that hands a search's results to the modal. */
export const SEARCH_DONE = 'buildingSearch/search/done';

const request = data.of<BuildingSearchRequest>();

/** An answer of the port: the request's own fields come back with it. */
const answer = data.of<{ parameters?: { body?: BuildingSearchRequest }; data?: BuildingSearchAnswer }>();

/** True for the answer to the newest search; answers to older texts are stale. */
const isNewest = eq(answer.get('parameters.body.address'), self.get('searchedAddress'));

const results = lift((tree: unknown, found: BuildingSearchAnswer | undefined) =>
  buildingSearchResultsSelector(tree, found),
);

/** The namespace's values before a search, and again after the user leaves. */
const INITIAL = { loading: false, results: [] as readonly unknown[], searchedAddress: '' };

/**
 * The `buildingSearch` namespace: the search of buildings and known addresses for the listing
 * editor's address step. Searches may overlap and answer in any order, so each remembers its
 * text and only the newest search's answer counts: a slow answer to an older text is dropped,
 * and the loading mark stays until the newest one arrives.
 */
export const buildingSearchLogic = context(
  namespace('buildingSearch'),
  variable('loading', INITIAL.loading),
  variable('results', INITIAL.results),
  variable('searchedAddress', INITIAL.searchedAddress),
  on(SESSION_ENDS, self.set(INITIAL)),
  action(
    'searchBuilding',
    request,
    all(
      self.update('searchedAddress', request.get('address')),
      send('app/ports/search_building', { parameters: { body: request } }),
    ),
  ),
  action('forgetSearch', self.set({ searchedAddress: '', loading: false })),
  on('app/ports/search_building/processing', answer, when(isNewest, self.update('loading', true))),
  on(
    'app/ports/search_building/done',
    answer,
    when(
      isNewest,
      all(self.update('loading', false), send(SEARCH_DONE, results(state.get(''), answer.get('data')))),
    ),
  ),
  on(
    'app/ports/search_building/error',
    answer,
    when(isNewest, all(self.update('loading', false), showPortError)),
  ),
);
