/*
 * Drives a step wizard from outside through its ref, and mirrors the position it reports. The
 * buttons call the handle, the wizard reports its new position through `currentStep`, and that
 * state then feeds the header, the back button and the label of the forward button. The section
 * never sets the position itself, so header and wizard cannot be moved apart by a press.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { StepWizard, type StepWizardHandle } from '@/components/step-wizard';
import { Text } from '@/components/text/Text';
import { buttons, fonts } from '@/components/theme';
import { WizardPages } from '@/components/wizard-pages';

import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/** A payment request in three steps, its header ticking each step done and its button turning into "Complete". */
export function StepWizardSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // Null until the wizard has mounted, which is why the calls on it use `?.`.
  const wizard = useRef<StepWizardHandle>(null);
  // Set only by the wizard, which gets `setPosition` as its `currentStep` prop. These first values
  // stand until it reports.
  const [position, setPosition] = useState({ currentStep: 0, isLastStep: false });
  // Entry n here names the step whose text is entry n of `contents`, since one index serves both.
  // A step added to one list must be added to the other at the same place.
  const pages = [
    { id: 'details', label: t('b.component_gallery.view.details.step', 'Details') },
    { id: 'amount', label: t('b.component_gallery.view.amount.step', 'Amount') },
    { id: 'review', label: t('b.component_gallery.view.review.step', 'Review') },
  ];
  const contents = [
    t('b.component_gallery.view.details_step.text', 'Who pays, and for which rental.'),
    t('b.component_gallery.view.amount_step.text', 'How much, and by which date.'),
    t('b.component_gallery.view.review_step.text', 'Check the request before it is sent.'),
  ];
  const steps = contents.map((content) => ({ content: <Text style={styles.content}>{content}</Text> }));
  // On the last step the button starts over at step 0 instead of moving on, so the demo can be run
  // again without leaving the page.
  const forward = () => {
    if (position.isLastStep) wizard.current?.goTo(0);
    else wizard.current?.next();
  };
  return (
    <GallerySection
      title={t('b.component_gallery.view.step_wizard.title', 'Step wizard')}
      testID="gallery.stepWizard"
    >
      <WizardPages
        totalTabs={pages.length}
        currentIndex={position.currentStep}
        style={styles.header}
        testID="gallery"
      >
        {pages}
      </WizardPages>
      <StepWizard
        ref={wizard}
        steps={steps}
        currentStep={setPosition}
        onNext={() => logCall('StepWizard', 'onNext')}
        onPrev={() => logCall('StepWizard', 'onPrev')}
        nextStepAnimation="slideRight"
        prevStepAnimation="slideLeft"
        contentContainerStyle={styles.step}
      />
      <View style={galleryStyles.row}>
        <PillButton
          style={buttons.transparentNew}
          disabled={position.currentStep === 0}
          onPress={() => wizard.current?.prev()}
          testID="gallery.stepWizard.back"
        >
          {t('b.component_gallery.view.back.button', 'Back')}
        </PillButton>
        <PillButton style={buttons.primaryNew} onPress={forward} testID="gallery.stepWizard.next">
          {position.isLastStep
            ? t('b.component_gallery.view.complete.button', 'Complete')
            : t('b.component_gallery.view.next.button', 'Next')}
        </PillButton>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  // The card is narrower than the window the header fills on a screen.
  header: { width: 'auto', marginHorizontal: -16 },
  step: { paddingVertical: 18, minHeight: 64 },
  content: { ...fonts.footnote1 },
});
