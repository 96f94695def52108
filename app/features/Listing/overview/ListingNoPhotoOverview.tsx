/*
 * Draws the detail page of a listing that has no photos: a prompt with a photo input first, then
 * the header and the information body, all in one scroll view. The record, the landlords and the
 * rented flag arrive as props, and `mount` ties the view to `listingLogic` for the exported
 * component. The view asks for the listing by id while it draws whatever part of the record it
 * already has. Scroll events feed the map trigger, whose answer goes down to the body.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { type ListingViewModel } from '@/store/listings/listingViewModel';

import { joinTestID } from '@/components/helpers';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

import { PhotoInput } from '../listing-form/photos/PhotoInput';
import { listingLogic } from '../listingLogic';
import { type ListingLandlordsRecord } from '../selectors/listingLandlordsSelectors';
import { ListingHeader } from './ListingHeader';
import { useMapTrigger } from './ListingInfo';
import { ListingInfoBody } from './ListingInfoBody';
import { useListingFetch, useListingLinks } from './useListingActions';

/** Props of `ListingNoPhotoOverview`; the listing namespace gives the record and its companions. */
export interface ListingNoPhotoOverviewProps {
  /** The listing is named by the route's `listingId`, else by the prop. */
  route?: { params?: { listingId?: string | number } };
  listingId?: string | number;
  data?: Partial<ListingViewModel>;
  isRented?: boolean;
  settingSizeUnit?: string;
  landlords?: Partial<ListingLandlordsRecord>;
  /** Placed at the end of the page. */
  children?: ReactNode;
  testID?: string;
}

/**
 * Shared constants rather than literals in the parameter list: a literal default would be a new
 * object on every render, and anything below that compares by identity would see a change each
 * time.
 */
const NO_RECORD: Partial<ListingViewModel> = {};
const NO_LANDLORDS: Partial<ListingLandlordsRecord> = {};

/** The word the prompt uses for what is let: a house, else a unit, in the reader's language. */
function useUnitWord(buildingType: string | null | undefined): string {
  const { t, i18n } = useTranslate();
  // Only the exact value 'house' gives the house word; null, undefined and other building types
  // fall through to the unit word.
  const word =
    buildingType === 'house'
      ? t('l.listing.edit.house.label', 'House')
      : t('l.listing.edit.unit.label', 'Unit');
  return word.toLocaleLowerCase(i18n.language);
}

/** A listing's detail while it has no photos: a prompt to add them above the header and the body. */
export function ListingNoPhotoOverviewView({
  route,
  listingId,
  data = NO_RECORD,
  isRented = false,
  settingSizeUnit = '',
  landlords = NO_LANDLORDS,
  children,
  testID,
}: ListingNoPhotoOverviewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const links = useListingLinks(data.images, false);
  const unitType = useUnitWord(data.buildingType);
  const { shouldMapLoad, handleScroll } = useMapTrigger(undefined);
  // For navigation the record's own id comes first; the route's and then the prop's stand in while
  // the record is empty.
  const id = data.listingId ?? route?.params?.listingId ?? listingId;
  // The fetch takes the ids in another order, route first, so it can name the listing before a
  // record has arrived. With route id 12 and no record, both expressions give 12.
  useListingFetch(route?.params?.listingId ?? listingId ?? data.listingId, false);
  // `void` drops the promise: the press does not wait for the navigation to finish.
  const addPhoto = () =>
    void dispatch.navigation.navigate({ route: 'imageReorder', params: { listingId: id } });
  // The map trigger only learns of scrolling through this `onScroll`, so the handler has to stay
  // on the outer scroll view.
  return (
    <ScrollView style={styles.page} onScroll={handleScroll} scrollEventThrottle={25} testID={testID}>
      <View style={styles.prompt} testID={joinTestID([testID, 'prompt']) ?? undefined}>
        <Text style={styles.title}>
          {t('l.listing.page_title.make_your_unit_shine.title', {
            defaultValue: 'Make your {{unitType}} shine',
            unitType,
          })}
        </Text>
        <PhotoInput addPhoto={addPhoto} />
      </View>
      <View style={styles.information}>
        <ScreenContent>
          <ListingHeader {...data} testID={joinTestID([testID, 'listingInfo']) ?? undefined} />
        </ScreenContent>
        <ListingInfoBody
          data={data}
          unitSetting={settingSizeUnit}
          landlords={landlords}
          isRented={isRented}
          shouldMapLoad={shouldMapLoad}
          goToLandlordProfile={links.goToLandlordProfile}
          goToCompanyListings={() => links.goToCompanyListings(data.landlordCompanyId)}
          testID={testID}
        >
          {children}
        </ListingInfoBody>
      </View>
    </ScrollView>
  );
}

/** The overview without photos, bound to the listing namespace by `listingId`. */
export const ListingNoPhotoOverview = mount(ListingNoPhotoOverviewView, listingLogic);

const styles = StyleSheet.create({
  page: { ...backgrounds.lightGrey, flex: 1 },
  prompt: { paddingTop: 25, paddingHorizontal: 5 },
  title: { ...fonts.body3, ...text.bold, textAlign: 'center', marginTop: 10 },
  information: { paddingTop: 20, paddingBottom: 60 },
});
