import { buildSchema } from 'graphql';

import { type DemoData, type SessionRecord } from '../demo/demoData.ts';
import { buildingAnswer, buildingTypes } from './buildingQuery.ts';
import { listingDetail, listingDetailTypes } from './listingDetail.ts';
import {
  searchPreferenceQueryFields,
  searchPreferenceResolvers,
  searchPreferenceTypes,
} from './searchPreferenceQueries.ts';
import { searchResolvers, searchTypes } from './searchQueries.ts';

/** Extend the type definitions and add a resolver with the same name to `rootValueOf`. */
export const schema = buildSchema(`
  ${buildingTypes}

  type Query {
    apiVersion: String
    building(input: BuildingInput!): Building
    listingDetail(id: Int): ListingDetail
    listSearch: ListSearch
    companyListSearch: CompanyListSearch
    mapSearch(input: MapSearchInput!): MapSearch
    buildingDetail(input: BuildingDetailInput!): [ListingFeedItem]
    cityList: [City]
${searchPreferenceQueryFields}  }
${listingDetailTypes}
${searchTypes}
${searchPreferenceTypes}
`);

/** What each query knows of who asks: the signed-in session, none for a visitor. */
export interface QueryContext {
  viewer: SessionRecord | null;
}

/** The resolvers of one server, over its demo data. */
export function rootValueOf(demo: DemoData) {
  return {
    apiVersion: () => '1',
    building: (args: Parameters<typeof buildingAnswer>[1]) => buildingAnswer(demo, args),
    listingDetail: ({ id }: { id?: number | null }, { viewer }: QueryContext) =>
      id === undefined || id === null ? null : listingDetail(demo, id, viewer),
    ...searchResolvers(demo),
    ...searchPreferenceResolvers(demo),
  };
}
