/*
 * Runs the map's three GraphQL queries and reduces them to the plain values the screen draws. The
 * area at rest drives the clusters and the feed, while the panel's building drives the detail, so
 * either side can change without refetching the other. Until its input exists a query is skipped,
 * and later feed pages go through the paging hook, which reuses the first query's `fetchMore`.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { usePagedResults } from '@/features/SearchPreferences/results/usePagedResults';
import { type PreferenceRecord } from '@/features/SearchPreferences/searchInput';

import { BUILDING_DETAIL, BUILDING_FEED, MAP_SEARCH, type MapFeature } from './mapQueries';
import { buildingDetailVariables, buildingFeedVariables, mapSearchVariables } from './mapRules';
import { type MapSearchArea } from './useMapCamera';

/**
 * Shared constants keep the same reference between renders; a fresh `[]` or `{}` in the hook would
 * look like new data to memoised readers.
 */
const NO_FEATURES: MapFeature[] = [];
const NO_PREFERENCE: PreferenceRecord = {};

/**
 * The map's three answers for the searched area: the clustered buildings, the paged feed of the
 * card strip, and the open panel's building.
 */
export function useMapAnswers(
  record: PreferenceRecord | null | undefined,
  search: MapSearchArea | null,
  panelBuilding: number | null,
) {
  const preference: PreferenceRecord = record ?? NO_PREFERENCE;
  const mapAnswer = useQuery(MAP_SEARCH, {
    variables: search ? mapSearchVariables(preference, search.bounds, search.zoom) : undefined,
    skip: !search,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  } as never);
  const feedAnswer = useQuery(BUILDING_FEED, {
    variables: search ? buildingFeedVariables(preference, search.bounds, 1) : undefined,
    skip: !search,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    pollInterval: 0,
  } as never);
  const detailAnswer = useQuery(BUILDING_DETAIL, {
    variables: buildingDetailVariables(preference, panelBuilding),
    skip: panelBuilding === null,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

  // One object stands for preferences and area together. Its identity changes when either does, so
  // a moved map gives the paging a new record just as new preferences would.
  const newSearch = useMemo(() => ({ record, search }), [record, search]);
  const paging = usePagedResults({
    record: newSearch,
    loading: feedAnswer.loading,
    fetchMore: feedAnswer.fetchMore as never,
    variablesOf: (page) => (search ? buildingFeedVariables(preference, search.bounds, page) : {}),
    feedOf: (data) => (data as typeof feedAnswer.data)?.listSearch?.buildings?.feed,
  });

  return {
    features: (search ? mapAnswer.data?.mapSearch?.clustered : undefined) ?? NO_FEATURES,
    mapLoading: mapAnswer.loading,
    feed: search ? feedAnswer.data?.listSearch?.buildings?.feed : undefined,
    onFeedEnd: paging.onEndReached,
    detail: panelBuilding === null ? [] : (detailAnswer.data?.buildingDetail ?? []),
    detailLoading: detailAnswer.loading,
  };
}
