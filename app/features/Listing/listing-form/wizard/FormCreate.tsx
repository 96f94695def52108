import { memo, useCallback, useEffect, useMemo, useState } from 'react';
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
import { useSteadyCallback } from './useSteadyCallback';
import { WizardHeader } from './WizardHeader';
import { nextStepMoves, openingStep, relistKeys, stepBefore, type WizardStep } from './wizardRules';

type FormCreateProps = ListingFormHostProps & MountedProps & ScreenProps;

/*
 * The wizard is drawn again by every keystroke in a step; its header, its re-list modal, the
 * pager and the preview are drawn again only when what they show changes.
 */
const PreviewSlide = memo(PreviewStep);
const Header = memo(WizardHeader);
const RelistModal = memo(RelistListingModal);
const Pager = memo(SlidePager);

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

  const goToNextStep = useSteadyCallback(() => {
    for (const move of nextStepMoves({
      anchor,
      isDirty: isDirty(),
      buildingId: formData.buildingId,
      unitSizeOk,
    })) {
      if (move.kind === 'publish') props.publish(formData);
      else if (move.kind === 'updateAnchor') props.updateAnchor();
      else if (move.kind === 'save') props.saveListing(formData);
      else if (move.kind === 'moveTo') {
        setAnchor(move.step);
        setRelistVisible(false);
      }
    }
  });

  const goToPrevStep = useSteadyCallback(() => {
    const previous = stepBefore(anchor);
    if (previous) setAnchor(previous);
    else {
      props.cleanForm();
      void dispatch.navigation.pop();
    }
  });

  const saveAndExit = useSteadyCallback(() => {
    if (anchor !== 'details' || unitSizeOk()) props.saveAndExit({ ...formData, anchor });
  });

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

  const disabled =
    !validateStep({ ...formData, anchor, isChecked: props.isChecked }) ||
    props.checkingCloneValidity === true ||
    props.isDuplicateListing === true;
  const deleteDraft = useSteadyCallback(() => props.deleteConfirmation(formData.listingId));
  const cloneListing = useSteadyCallback(() => props.cloneListing(listingIdToClone));
  const { listingId, buildingType } = formData;
  const { video, urlVideo, video3d } = formMediaOf(props);
  const videoUploading = props.videoUploading === true;
  const { goToVideoPreview, videoUpload, videoUrlUpload, video3dUpload, deleteVideoUrl, delete3dVideo } =
    props;
  const deleteFile = props.delete;
  // One record while none of its parts changes, so that the preview is not drawn again by a keystroke.
  const videoProps = useMemo(
    () => ({
      video,
      urlVideo,
      video3d,
      videoUploading,
      goToVideoPreview,
      videoUpload,
      delete: deleteFile,
      videoUrlUpload,
      video3dUpload,
      deleteVideoUrl,
      delete3dVideo,
    }),
    [
      video,
      urlVideo,
      video3d,
      videoUploading,
      goToVideoPreview,
      videoUpload,
      deleteFile,
      videoUrlUpload,
      video3dUpload,
      deleteVideoUrl,
      delete3dVideo,
    ],
  );
  const slides = useMemo(
    () =>
      WIZARD_STEPS.map((step) => (
        <View key={step} id={step} style={styles.fill}>
          {step === 'preview' ? (
            <PreviewSlide
              listingId={listingId}
              unitId={listing.unitId}
              images={images}
              buildingType={buildingType}
              goToPrevStep={goToPrevStep}
              saveAndExit={saveAndExit}
              videoProps={videoProps}
            />
          ) : (
            <ListingFormSteps step={step} />
          )}
        </View>
      )),
    [listingId, listing.unitId, images, buildingType, goToPrevStep, saveAndExit, videoProps],
  );
  return (
    <ScreenLayout style={styles.screen} testID="listingWizard">
      <RelistModal isVisible={relistVisible} onClone={cloneListing} onContinue={goToNextStep} />
      <Header
        stepNumber={WIZARD_STEPS.indexOf(anchor) + 1}
        wizardSteps={WIZARD_STEPS}
        anchor={anchor}
        images={images}
        goToPrevStep={goToPrevStep}
        saveAndExit={saveAndExit}
      />
      <Pager currentSlide={anchor} buffer={1} onBack={goToPrevStep} testID="listingWizard.steps">
        {slides}
      </Pager>
      <ScreenFooter style={styles.footer}>
        <FooterButtons
          listingId={formData.listingId}
          isLast={anchor === 'preview'}
          disabled={disabled}
          goToNextStep={goToNextStep}
          deleteDraft={deleteDraft}
        />
      </ScreenFooter>
    </ScreenLayout>
  );
}

interface FooterProps {
  listingId: unknown;
  isLast: boolean;
  disabled: boolean;
  goToNextStep: () => void;
  deleteDraft: () => void;
}

/** "Delete Draft" for a saved draft, and "Next" or, on the preview, "Publish Listing". */
const FooterButtons = memo(function WizardFooterButtons({
  listingId,
  isLast,
  disabled,
  goToNextStep,
  deleteDraft,
}: FooterProps) {
  const { t } = useTranslate();
  return (
    <>
      {listingId ? (
        <FooterButton
          style={[styles.footerButton, buttons.lightGrey]}
          onPress={deleteDraft}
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
    </>
  );
});

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  fill: { flex: 1 },
  footer: { flexDirection: 'row' },
  footerButton: { flex: 1 },
});
