import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { boundFunctions, type LogicState, logicValues, type MountedProps } from '@/core/logic';
import { type AppDispatch } from '@/core/store';
import { useChangeEffect } from '@/core/viewState';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { afterInteractions } from '@/components/motion';
import { ScreenFooter, ScreenLayout } from '@/components/screen-layout';
import { SlidePager } from '@/components/slide-pager/SlidePager';
import { backgrounds, buttons } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { formMediaOf } from '@/features/Listing/video/videoMedia';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { type ListingFormValues } from '../formRecord';
import { INITIAL_VALUES, readListingForm } from '../initialValues';
import { listingFormLogic } from '../listingFormLogic';
import { ListingFormSteps } from '../ListingFormSteps';
import { checkUnitSize, validateStep, WIZARD_STEPS } from '../wizardSteps';
import { PreviewStep } from './PreviewStep';
import { RelistListingModal } from './RelistListingModal';
import { type ListingFormHostProps, useLatestFormData } from './useFormData';
import { useSteadyCallback } from './useSteadyCallback';
import { WizardHeader } from './WizardHeader';
import { nextStepMoves, openingStep, relistKeys, stepBefore, type WizardStep } from './wizardRules';

type FormCreateProps = ListingFormHostProps & MountedProps & ScreenProps;

/*
 * The wizard is joined to only what it shows: a keystroke in a step draws the mounted props and
 * this shell again, but not the wizard's body, its header, its re-list modal, the pager or the
 * preview; the footer alone follows the fields its "Next" checks.
 */
const PreviewSlide = memo(PreviewStep);
const Header = memo(WizardHeader);
const RelistModal = memo(RelistListingModal);
const Pager = memo(SlidePager);

/** The form fields the wizard's body reads as it draws; the others are read when a save asks. */
const BODY_FIELDS: ReadonlySet<string> = new Set([
  'listingId',
  'buildingId',
  'buildingType',
  'streetNumber',
  'zip',
  'unitNumber',
  'wizardStep',
  'checkingCloneValidity',
  'isDuplicateListing',
  'isErrorOccurred',
  'postCreateBuildingAction',
  'videoUploading',
]);

/** The namespace's values less the form fields the body does not draw (selectors of the same name stay). */
function bodyValues(values: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (name === 'images' || BODY_FIELDS.has(name) || !Object.hasOwn(INITIAL_VALUES, name))
      kept[name] = value;
  }
  return kept;
}

type WizardBodyProps = FormCreateProps & { readProps: () => FormCreateProps };

/**
 * The four-step creation wizard of a new or draft listing (address, details, features and
 * preview) on the `listingForm` namespace, joined to only the values its body draws; a save reads
 * the whole namespace when it runs.
 */
export function FormCreate(ownProps: ScreenProps) {
  const store = useStore();
  const own = useRef(ownProps);
  useLayoutEffect(() => {
    own.current = ownProps;
  });
  const functions = useMemo(() => boundFunctions(listingFormLogic, store.dispatch), [store]);
  const values = useSelector(
    (state: LogicState) => bodyValues(logicValues(listingFormLogic, state, ownProps)),
    shallowEqual,
  );
  const readProps = useCallback(
    () =>
      ({
        ...own.current,
        ...logicValues(listingFormLogic, store.getState() as LogicState, own.current),
        ...functions,
      }) as FormCreateProps,
    [store, functions],
  );
  // The body reads none of the fields left out; its callbacks read them through `readProps`.
  const props = { ...ownProps, ...values, ...functions } as FormCreateProps;
  return <WizardBody {...props} readProps={readProps} />;
}

const WizardBody = memo(function WizardBody(props: WizardBodyProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { route, listing, images, addEventListener, readProps } = props;
  const routeAnchor = (route.params as { anchor?: unknown } | undefined)?.anchor;
  const [anchor, setAnchor] = useState<WizardStep>(() => openingStep(routeAnchor, listing.wizardStep));
  const [relistVisible, setRelistVisible] = useState(false);
  const [listingIdToClone, setListingIdToClone] = useState<unknown>(undefined);
  const { formData, isDirty } = useLatestFormData(readProps, true);

  const { showUnitSizeError } = props;
  const unitSizeOk = useCallback(
    () => checkUnitSize(formData(), { showUnitSizeError, t }),
    [formData, showUnitSizeError, t],
  );

  const goToNextStep = useSteadyCallback(() => {
    const record = formData();
    for (const move of nextStepMoves({
      anchor,
      isDirty: isDirty(),
      buildingId: record.buildingId,
      unitSizeOk,
    })) {
      if (move.kind === 'publish') props.publish(formData());
      else if (move.kind === 'updateAnchor') props.updateAnchor();
      else if (move.kind === 'save') props.saveListing(formData());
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
    if (anchor !== 'details' || unitSizeOk()) props.saveAndExit({ ...formData(), anchor });
  });

  // The building was created: the save it waited for runs again, now with the building.
  const buildingCreated = useSteadyCallback(() => {
    if (readProps().postCreateBuildingAction === 'saveAndExit') props.saveAndExit({ ...formData(), anchor });
    else {
      props.saveListing(formData());
      setAnchor('preview');
    }
  });
  useEffect(
    () => addEventListener('listingForm/create_building/done', buildingCreated),
    [addEventListener, buildingCreated],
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
  const keys = relistKeys(props);
  const keyText = JSON.stringify(keys ?? null);
  const { checkCanConeListing, setCheckingCloneValidity } = props;
  useChangeEffect(() => {
    if (anchor !== 'address' || !keys) return undefined;
    return afterInteractions(() => checkCanConeListing(keys));
    // The keys are compared by their text.
  }, [keyText, anchor, checkCanConeListing]);
  useEffect(() => () => setCheckingCloneValidity(false), [setCheckingCloneValidity]);

  const checking = props.checkingCloneValidity === true || props.isDuplicateListing === true;
  const deleteDraft = useSteadyCallback(() => props.deleteConfirmation(readProps().listingId));
  const cloneListing = useSteadyCallback(() => props.cloneListing(listingIdToClone));
  const { listingId, buildingType } = props;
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
          listingId={listingId}
          anchor={anchor}
          images={images}
          checking={checking}
          goToNextStep={goToNextStep}
          deleteDraft={deleteDraft}
        />
      </ScreenFooter>
    </ScreenLayout>
  );
});

interface FooterProps {
  listingId: unknown;
  anchor: WizardStep;
  images: unknown;
  /** The re-list check runs, or found the unit listed already. */
  checking: boolean;
  goToNextStep: () => void;
  deleteDraft: () => void;
}

/** Whether the step's required fields are filled: its only tie to the fields, a yes or no. */
function useStepValid(anchor: WizardStep, images: unknown): boolean {
  return useSelector((state: { listingForm?: Partial<ListingFormValues> }) =>
    validateStep({ ...readListingForm(state.listingForm), images, anchor }),
  );
}

/**
 * "Delete Draft" for a saved draft, and "Next" or, on the preview, "Publish Listing", enabled
 * once the step passes; drawn again by a keystroke only when that changes.
 */
const FooterButtons = memo(function WizardFooterButtons({
  listingId,
  anchor,
  images,
  checking,
  goToNextStep,
  deleteDraft,
}: FooterProps) {
  const { t } = useTranslate();
  const disabled = !useStepValid(anchor, images) || checking;
  const isLast = anchor === 'preview';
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
