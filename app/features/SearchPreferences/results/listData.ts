import { formatPrice } from '@/core/helpers';

import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';

import { type CompanyListSearchAnswer, type ListSearchAnswer } from './searchQueries';

/** What the list screen shows of an answer. */
export interface SearchListData {
  /** The cards: the featured listing first when there is one, then the results. */
  data: ListingFeedItem[];
  haveFeaturedListings: boolean;
  listingCount: number;
  avgPrice: string;
}

const hasFields = (record: unknown) =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/** The average rent as "$" and the grouped whole number; 0 when it is missing or rounds to 0. */
export function averagePriceText(average: unknown): string {
  const rounded = Math.round(Number(average ?? 0));
  const text = formatPrice(Number.isFinite(rounded) ? rounded : 0);
  return typeof text === 'string' ? text : '0';
}

/**
 * The cards of an answer: none while there are no results (a featured listing alone is never
 * shown), else the first featured listing, when it has fields, before the results.
 */
export function searchListData(answer: ListSearchAnswer | undefined): SearchListData {
  const listings = answer?.listSearch?.listings;
  const results = listings?.feed ?? [];
  const featured = answer?.listSearch?.featured?.[0];
  const haveFeaturedListings = hasFields(featured);
  return {
    data:
      results.length === 0 ? [] : haveFeaturedListings ? [featured as ListingFeedItem, ...results] : results,
    haveFeaturedListings,
    listingCount: Number(listings?.metadata?.total_count ?? 0) || 0,
    avgPrice: averagePriceText(listings?.metadata?.avg_price),
  };
}

/** What the company page shows of an answer: its listings, then the featured listing. */
export function companyListData(answer: CompanyListSearchAnswer | undefined) {
  const listings = answer?.companyListSearch?.companyListings;
  const feed = listings?.feed ?? [];
  const featured = answer?.companyListSearch?.featured?.[0];
  const haveFeaturedListings = hasFields(featured);
  const first = feed[0];
  return {
    data: feed.length === 0 ? [] : haveFeaturedListings ? [...feed, featured as ListingFeedItem] : feed,
    haveFeaturedListings,
    companyName: first?.company?.company_name ?? '',
    fallbackName: featured?.landlords?.[0]?.preferred_name ?? '',
    brokerName: first?.broker?.name ?? '',
    brokerLogoKey: first?.broker_files?.[0]?.aws_s3_key ?? '',
    listingCount: Number(listings?.metadata?.total_count ?? 0) || 0,
  };
}

/** A searched region, as the preference record stores it. */
export interface SearchedRegion {
  city?: string | null;
  state?: string | null;
}

/** The place the statistics line names: "Current location" for a search around it without a city. */
export function cityShown(
  regions: readonly SearchedRegion[],
  haveCurrentLocation: boolean,
  currentLocationText: string,
) {
  const first = regions[0];
  if (haveCurrentLocation && !first?.city) return currentLocationText;
  return first?.city ?? '';
}

/** Which row the city bar shows. */
export type CityBarRow =
  | { kind: 'company'; name: string }
  | { kind: 'city'; city: string; more: number }
  | { kind: 'searchYourCity' };

/** The city bar: the company, else the first place and how many more, else "Search your city". */
export function cityBarRow(
  regions: readonly SearchedRegion[],
  haveCurrentLocation: boolean,
  companyName: string,
  currentLocationText: string,
): CityBarRow {
  if (companyName) return { kind: 'company', name: companyName };
  const first = regions[0];
  const more = Math.max(0, regions.length - 1);
  if (haveCurrentLocation) return { kind: 'city', city: currentLocationText, more };
  if (first?.city) return { kind: 'city', city: first.city, more };
  return { kind: 'searchYourCity' };
}

/** The total a company page reaches its end at without asking for more: between 1 and 20 listings. */
export const endsWithoutRequest = (totalCount: number) => totalCount >= 1 && totalCount <= 20;
