import { useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { type ListingDetail } from '@/features/Listing/detail/listingDetailRecord';
import {
  type ListingDetailViewModel,
  toListingDetailViewModel,
} from '@/features/Listing/detail/listingDetailViewModel';

import { ListingHeaderSection, ListingTitleLine, ListingUnitSpecsSection } from './HeadlineSections';
import { AboutBuilding, BrokerStrip, CompanyStrip, LandlordStrip } from './PeopleSections';

// The landlord's preview reads the camelCase view record, the public page the record as it comes:
// each section is written once over the view record, and its public twin reads the record through
// the same conversion.

/** The camelCase fields of a record as it comes, rebuilt only when the record changes. */
export const useViewFields = (record: ListingDetail | null | undefined): ListingDetailViewModel =>
  useMemo(() => toListingDetailViewModel(record), [record]);

/** The preview's title line. */
export const PreviewListingBuildingName = ListingTitleLine;

/** The public page's title line. */
export function PublicListingBuildingName({
  data,
  style,
}: {
  data: ListingDetail;
  style?: StyleProp<TextStyle>;
}) {
  return <ListingTitleLine data={useViewFields(data)} style={style} />;
}

/** The preview's header, without "Share". */
export const PreviewListingHeader = ListingHeaderSection;

/** The public page's header, with "Share" when the page gives it. */
export function PublicListingHeader({
  data,
  onShare,
  testID,
}: {
  data: ListingDetail;
  onShare?: () => void;
  testID?: string;
}) {
  return <ListingHeaderSection data={useViewFields(data)} onShare={onShare} testID={testID} />;
}

/** The preview's unit tiles, in square feet. */
export const PreviewListingUnitSpecs = ListingUnitSpecsSection;

/** The public page's unit tiles, in the visitor's size unit. */
export function PublicListingUnitSpecs({
  data,
  measurementUnit,
}: {
  data: ListingDetail;
  measurementUnit?: string | null;
}) {
  return <ListingUnitSpecsSection data={useViewFields(data)} measurementUnit={measurementUnit} />;
}

export {
  AboutBuilding as ListingAboutBuilding,
  BrokerStrip as ListingBrokerInfo,
  CompanyStrip as ListingLandlordCompany,
  LandlordStrip as ListingLandlordInfo,
};
