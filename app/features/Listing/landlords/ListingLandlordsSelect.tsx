/*
 * Wraps the landlord picker in a screen with a title bar and connects it to the landlords logic.
 * The record flows in from the logic, its ids are turned into strings for the picker, and the
 * picker's choice goes straight to the update action. The view does not close itself after a
 * change; it only handles the title bar's close and the hardware back button. It is exported apart
 * from its mounted form, so it can also be used with plain props.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { type ListingLandlordsRecord } from '../selectors/listingLandlordsSelectors';
import { type LandlordChoice } from './landlordRules';
import { LandlordSelect } from './LandlordSelect';
import { listingLandlordsLogic } from './listingLandlordsLogic';

/** Props of `ListingLandlordsSelectView`. */
export interface ListingLandlordsSelectViewProps {
  /**
   * The looser second shape lets a caller pass just a primary with an optional id. Without any
   * data the picker starts with an empty primary and no additional landlords.
   */
  data?:
    | Pick<ListingLandlordsRecord, 'primaryLandlord' | 'secondaryLandlords'>
    | { primaryLandlord: { id?: unknown }; secondaryLandlords?: readonly unknown[] };
  /**
   * Receives the whole selection, primary and additional landlords together, not just the part
   * that changed.
   */
  updateLandlords: (choice: LandlordChoice) => void;
  /**
   * Replaces the default of popping the screen; when it is given, no navigation is dispatched
   * here.
   */
  onClose?: () => void;
}

/** The landlord selection of a listing: the picker under "Landlord Selection", saved by its button. */
export function ListingLandlordsSelectView({
  data = { primaryLandlord: {} },
  updateLandlords,
  onClose,
}: ListingLandlordsSelectViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so that the back handler and the title bar get the same function until the dispatch
  // or the caller's handler changes.
  const close = useCallback(
    () => (onClose ? onClose() : void dispatch.navigation.pop()),
    [dispatch, onClose],
  );
  // Only undefined and null count as no primary and become an empty string. A numeric 2001 becomes
  // '2001', matching the string ids the picker's rules compare.
  const primaryId = data.primaryLandlord.id;
  return (
    <ScreenLayout testID="listingLandlordsSelect">
      <HardwareBackHandler callback={close} />
      <LandlordSelect
        header={
          <ScreenHeader>
            <NavigationTitleBar
              title={t(
                'b.listing_landlords_display.page_title.landlord_selection.title',
                'Landlord Selection',
              )}
              tools={{ close }}
              testID="listingLandlordsSelect"
            />
          </ScreenHeader>
        }
        primaryLandlordId={primaryId === undefined || primaryId === null ? '' : String(primaryId as string)}
        secondaryLandlords={(data.secondaryLandlords ?? []).map((id) => String(id as string))}
        onChange={updateLandlords}
      />
    </ScreenLayout>
  );
}

/**
 * Hands over only the record and the action, so closing the mounted screen falls back to the pop.
 * The cast narrows the logic's action to the one argument the picker supplies.
 */
function MountedSelect({ data, updateLandlords }: PropsOf<typeof listingLandlordsLogic>) {
  return (
    <ListingLandlordsSelectView
      data={data}
      updateLandlords={updateLandlords as (choice: LandlordChoice) => void}
    />
  );
}

/** The landlord selection screen, saving through the landlords namespace. */
export const ListingLandlordsSelect = mount(MountedSelect, listingLandlordsLogic);
