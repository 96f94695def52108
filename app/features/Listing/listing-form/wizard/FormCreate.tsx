import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type MountedProps } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenFooter, ScreenLayout } from '@/components/screen-layout';
import { SlidePager } from '@/components/slide-pager/SlidePager';
import { backgrounds, buttons } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { formMediaOf } from '@/features/Listing/video/videoMedia';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ListingFormSteps } from '../ListingFormSteps';
import { checkUnitSize, validateStep, WIZARD_STEPS } from '../wizardSteps';
import { afterInteractions } from './afterInteractions';
import { PreviewStep } from './PreviewStep';
import { RelistListingModal } from './RelistListingModal';
import { type ListingFormHostProps, useFormData } from './useFormData';
import { WizardHeader } from './WizardHeader';
import { nextStepMoves, openingStep, relistKeys, stepBefore, type WizardStep } from './wizardRules';

type FormCreateProps = ListingFormHostProps & MountedProps & ScreenProps;

/** The four-step creation wizard of a new or draft listing: address, details, features and preview. */
export function FormCreate(props: FormCreateProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { route, listing, images, addEventListener } = props;
  const routeAnchor = (route.params as { anchor?: unknown } | undefined)?.anchor;
  const [anchor, setAnchor] = useState<WizardStep>(() => openingStep(routeAnchor, listing.wizardStep));
  const [relistVisible, setRelistVisible] = useState(false);
  const [listingIdToClone, setListingIdToClone] = useState<unknown>(undefined);
  const { formData, isDirty } = useFormData(props, true);

  const unitSizeOk = useCallback(
    () => checkUnitSize(formData, { showUnitSizeError: props.showUnitSizeError as never, t }),
    [formData, props.showUnitSizeError, t],
  );

  const goToNextStep = useCallback(() => {
    for (const move of nextStepMoves({ anchor, isDirty, buildingId: formData.buildingId, unitSizeOk })) {
      if (move.kind === 'publish') props.publish(formData);
      else if (move.kind === 'updateAnchor') props.updateAnchor();
      else if (move.kind === 'save') props.saveListing(formData);
      else if (move.kind === 'moveTo') {
        setAnchor(move.step);
        setRelistVisible(false);
      }
    }
  }, [anchor, isDirty, formData, unitSizeOk, props]);

  const goToPrevStep = useCallback(() => {
    const previous = stepBefore(anchor);
    if (previous) setAnchor(previous);
    else {
      props.cleanForm();
      void dispatch.navigation.pop();
    }
  }, [anchor, dispatch, props]);

  const saveAndExit = useCallback(() => {
    if (anchor !== 'details' || unitSizeOk()) props.saveAndExit({ ...formData, anchor });
  }, [anchor, formData, props, unitSizeOk]);

  // The building was created: the save it waited for runs again, now with the building.
  useEffect(
    () =>
      addEventListener('listingForm/create_building/done', () => {
        if (props.postCreateBuildingAction === 'saveAndExit') props.saveAndExit({ ...formData, anchor });
        else {
          props.saveListing(formData);
          setAnchor('preview');
        }
      }),
    [addEventListener, props, formData, anchor],
  );
  useEffect(
    () =>
      addEventListener('listingForm/can_clone_listing/done', (listingId) => {
        setListingIdToClone(listingId);
        setRelistVisible(true);
      }),
    [addEventListener],
  );
  useEffect(
    () => addEventListener('listingForm/clone_listing/done', goToNextStep),
    [addEventListener, goToNextStep],
  );

  // A failed save clears its flag and, on the preview, goes back to the features.
  const { isErrorOccurred, setIsErrorOccurred } = props;
  if (isErrorOccurred === true && anchor === 'preview') setAnchor('features');
  useEffect(() => {
    if (isErrorOccurred === true) setIsErrorOccurred(false);
  }, [isErrorOccurred, setIsErrorOccurred]);

  // The re-list check, once the address names a unit, after the touch that named it.
  const keys = relistKeys(formData);
  const keyText = JSON.stringify(keys ?? null);
  const { checkCanConeListing, setCheckingCloneValidity } = props;
  useEffect(() => {
    if (anchor !== 'address' || !keys) return undefined;
    return afterInteractions(() => checkCanConeListing(keys));
    // The keys are compared by their text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyText, anchor, checkCanConeListing]);
  useEffect(() => () => setCheckingCloneValidity(false), [setCheckingCloneValidity]);

  const isLast = anchor === 'preview';
  const disabled =
    !validateStep({ ...formData, anchor, isChecked: props.isChecked }) ||
    props.checkingCloneValidity === true ||
    props.isDuplicateListing === true;
  const steps: Record<WizardStep, ReactElement> = {
    address: <ListingFormSteps step="address" />,
    details: <ListingFormSteps step="details" />,
    features: <ListingFormSteps step="features" />,
    preview: (
      <PreviewStep
        listingId={formData.listingId}
        unitId={listing.unitId}
        images={images}
        buildingType={formData.buildingType}
        goToPrevStep={goToPrevStep}
        saveAndExit={saveAndExit}
        videoProps={{
          ...formMediaOf(props),
          videoUploading: props.videoUploading === true,
          goToVideoPreview: props.goToVideoPreview,
          videoUpload: props.videoUpload,
          delete: props.delete,
          videoUrlUpload: props.videoUrlUpload,
          video3dUpload: props.video3dUpload,
          deleteVideoUrl: props.deleteVideoUrl,
          delete3dVideo: props.delete3dVideo,
        }}
      />
    ),
  };
  return (
    <ScreenLayout style={styles.screen} testID="listingWizard">
      <RelistListingModal
        isVisible={relistVisible}
        onClone={() => props.cloneListing(listingIdToClone)}
        onContinue={goToNextStep}
      />
      <WizardHeader
        stepNumber={WIZARD_STEPS.indexOf(anchor) + 1}
        wizardSteps={WIZARD_STEPS}
        anchor={anchor}
        images={images}
        goToPrevStep={goToPrevStep}
        saveAndExit={saveAndExit}
      />
      <SlidePager currentSlide={anchor} buffer={1} onBack={goToPrevStep} testID="listingWizard.steps">
        {WIZARD_STEPS.map((step) => (
          <View key={step} id={step} style={styles.fill}>
            {steps[step]}
          </View>
        ))}
      </SlidePager>
      <ScreenFooter style={styles.footer}>
        {formData.listingId ? (
          <FooterButton
            style={[styles.footerButton, buttons.lightGrey]}
            onPress={() => props.deleteConfirmation(formData.listingId)}
            testID="listingWizard.deleteDraft"
          >
            {t('l.listing.edit.delete_draft.button', 'Delete Draft')}
          </FooterButton>
        ) : null}
        <ActionTracker trackCategory="Onboarding" trackAction="Update" trackLabel="Listing Address">
          <FooterButton
            style={styles.footerButton}
            onPress={goToNextStep}
            disabled={disabled}
            testID="listingWizard.next"
          >
            {isLast
              ? t('l.listing.create.publish.button', 'Publish Listing')
              : t('l.listing.edit.next.button', 'Next')}
          </FooterButton>
        </ActionTracker>
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  fill: { flex: 1 },
  footer: { flexDirection: 'row' },
  footerButton: { flex: 1 },
});
