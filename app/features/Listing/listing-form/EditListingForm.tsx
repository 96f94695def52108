/*
 * Draws the tabbed editor of an existing listing and hands the edited form to `props.saveAndExit`.
 * The values come from `useFormData` and the setters from the props, while the open tab and the
 * landlord selector's visibility are local state. The details and features tabs are
 * `ListingFormSteps`, which read the store themselves; photos and settings are fed from here.
 * Saving passes two gates: `validateAllSteps` enables the button, then `checkUnitSize` runs on the
 * press. The landlord selector is drawn over the form and writes its choice back through two
 * setters.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type MountedProps } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SlidePager } from '@/components/slide-pager/SlidePager';
import { backgrounds } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';
import { WizardNavigation } from '@/components/wizard-navigation';

import { LandlordSelect } from '@/features/Listing/landlords/LandlordSelect';
import { formMediaOf } from '@/features/Listing/video/videoMedia';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ListingFormSteps } from './ListingFormSteps';
import { PhotosTab } from './photos/PhotosTab';
import { ListingSettingsTab } from './settings/ListingSettingsTab';
import { type ListingFormHostProps, useFormData } from './wizard/useFormData';
import { checkUnitSize, validateAllSteps } from './wizardSteps';

/**
 * The order here is the order of the slides in the pager. The same ids must appear in the `tabs`
 * list below, because the id that the tab bar reports is cast to `Tab` without a check.
 */
const TABS = ['details', 'features', 'photos', 'settings'] as const;
/**
 * Derived from the list, so adding an id there makes the compiler ask for its entry in `content`.
 */
type Tab = (typeof TABS)[number];

type EditProps = ListingFormHostProps & MountedProps & ScreenProps;

/** The edit form of a listing past its draft: four tabs over the form, saved by "Update Listing". */
export function EditListingForm(props: EditProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // `props.anchor` can hold something that is not a tab, so it is tested against the list before
  // the cast: 'photos' opens the photos tab, while 'address' or a missing anchor opens details. It
  // only seeds the state below, so a later change of the prop does not move an open form to
  // another tab.
  const startTab = (TABS as readonly unknown[]).includes(props.anchor) ? (props.anchor as Tab) : 'details';
  const [anchor, setAnchor] = useState<Tab>(startTab);
  const [selectorVisible, setSelectorVisible] = useState(false);
  const { formData } = useFormData(props, false);
  // The local tab is spread in last and so replaces an `anchor` held in `formData`. Both
  // validation and saving get this merged object, not the bare form data.
  const form = { ...formData, anchor };
  // The unit size is checked at the press, not in the button's `disabled` state, so a form with a
  // refused size can still have an enabled button. The check receives the error callback and the
  // translator; when it fails, `props.saveAndExit` is not called and the screen stays.
  const saveAndExit = () => {
    if (checkUnitSize(form, { showUnitSizeError: props.showUnitSizeError, t })) props.saveAndExit(form);
  };
  const tabs = [
    { id: 'details', label: t('l.listing.view.tab_unit.text', 'unit') },
    { id: 'features', label: t('l.listing.view.tab_features.text', 'features') },
    { id: 'photos', label: t('l.listing.view.tab_photos.text', 'photos') },
    { id: 'settings', label: t('l.listing.view.tab_settings.text', 'settings') },
  ];
  // Typed as a full record, so a tab without content does not compile. `isHidden` and
  // `videoUploading` are compared with true, which turns a missing value into false for the tabs
  // that receive them.
  const content: Record<Tab, ReactElement> = {
    details: <ListingFormSteps step="details" />,
    features: <ListingFormSteps step="features" />,
    photos: (
      <PhotosTab
        images={props.images}
        listingId={formData.listingId}
        buildingType={formData.buildingType}
        unitId={formData.unitId}
        {...formMediaOf(props)}
        videoUploading={props.videoUploading === true}
        goToVideoPreview={props.goToVideoPreview}
        videoUpload={props.videoUpload}
        delete={props.delete}
        videoUrlUpload={props.videoUrlUpload}
        video3dUpload={props.video3dUpload}
      />
    ),
    settings: (
      <ListingSettingsTab
        isHidden={formData.isHidden === true}
        setIsHidden={props.setIsHidden}
        minProfileScore={formData.minProfileScore}
        setMinProfileScore={props.setMinProfileScore}
        accountType={props.user.accountType}
        primaryLandlordId={formData.primaryLandlordId}
        secondaryLandlords={formData.secondaryLandlords}
        showLandlordSelector={() => setSelectorVisible(true)}
      />
    ),
  };
  return (
    <ScreenLayout style={styles.screen} testID="editListing">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.listing.page_title.edit_listing.title', 'Edit Listing')}
          tools={{
            // Closing pops the screen without going through `saveAndExit`, so neither the unit
            // size check nor the save runs.
            close: () => void dispatch.navigation.pop(),
            deleteBlue: () => props.deleteConfirmation(formData.listingId),
          }}
          testID="editListing"
        />
      </ScreenHeader>
      <WizardNavigation
        currentTab={anchor}
        onChange={(id) => setAnchor(id as Tab)}
        trackChanges={false}
        testID="editListing.tabs"
      >
        {tabs}
      </WizardNavigation>
      <SlidePager currentSlide={anchor} buffer={1} testID="editListing.tabArea">
        {TABS.map((tab) => (
          <View key={tab} id={tab} style={styles.fill}>
            {content[tab]}
          </View>
        ))}
      </SlidePager>
      <ScreenFooter>
        <ActionTracker trackCategory="Listings" trackAction="Update" trackLabel="Update Listing">
          <FooterButton onPress={saveAndExit} disabled={!validateAllSteps(form)} testID="editListing.update">
            {t('l.listing.edit.update_listing.button', 'Update Listing')}
          </FooterButton>
        </ActionTracker>
      </ScreenFooter>
      {selectorVisible ? (
        <View style={styles.overlay} testID="editListing.landlordSelector">
          <HardwareBackHandler callback={() => setSelectorVisible(false)} />
          <LandlordSelect
            header={
              <ScreenHeader>
                <NavigationTitleBar
                  title={t('l.listing.page_title.landlord_selection.title', 'Landlord Selection')}
                  tools={{ close: () => setSelectorVisible(false) }}
                  testID="editListing.landlordSelector"
                />
              </ScreenHeader>
            }
            primaryLandlordId={formData.primaryLandlordId === null ? '' : String(formData.primaryLandlordId)}
            secondaryLandlords={(formData.secondaryLandlords ?? []).map(String)}
            buttonLabel={t('l.listing.edit.done.button', 'Done')}
            listingId={formData.listingId as string}
            onChange={({ primaryLandlordId, secondaryLandlords }) => {
              // Both landlord fields are written together, then the selector is hidden. The title
              // bar's close and the hardware back button only hide it, so leaving that way does
              // not run these setters.
              props.setPrimaryLandlordId(primaryLandlordId);
              props.setSecondaryLandlords(secondaryLandlords);
              setSelectorVisible(false);
            }}
          />
        </View>
      ) : null}
    </ScreenLayout>
  );
}

/**
 * The overlay needs its opaque background and its `zIndex` because the form stays mounted beneath
 * it. The selector itself is mounted only while visible, so each opening starts from the landlord
 * ids then in the form.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, ...backgrounds.white, zIndex: 20 },
});
