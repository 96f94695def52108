/*
 * Keeps the current step in one piece of state and hands it to the pager, the card and the menu,
 * so the three cannot disagree. The step changes in three ways: the card's button, a slide change
 * reported by the pager, and the pager's back callback. Order and neighbours come from
 * `introSteps`. Pressing the button on the last step calls `finishOnboarding` instead of moving
 * on.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenFooter, ScreenLayout } from '@/components/screen-layout';
import { type SlideId, SlidePager } from '@/components/slide-pager';
import { backgrounds } from '@/components/theme';

import { finishOnboarding } from '../finishOnboarding';
import { ChatSlide } from '../slides/ChatSlide';
import { ListingsSlide } from '../slides/ListingsSlide';
import { ProfileSlide } from '../slides/ProfileSlide';
import { ShowingsSlide } from '../slides/ShowingsSlide';
import { TenantsSlide } from '../slides/TenantsSlide';
import {
  INTRO_STEPS,
  isLastStep,
  isStepKey,
  nextStep,
  previousStep,
  STEP_KEYS,
  type StepKey,
} from './introSteps';
import { WalkthroughMenu } from './WalkthroughMenu';
import { WalkthroughStepCard } from './WalkthroughStepCard';

/** Slides each side of the shown one that stay drawn: half the steps, rounded. */
const BUFFER = Math.round(STEP_KEYS.length / 2);

/**
 * The `Record` type demands a slide for each step key, so a key added to `STEP_KEYS` does not
 * compile until it has one here.
 */
const SLIDES: Record<StepKey, () => React.JSX.Element> = {
  tenants: TenantsSlide,
  listings: ListingsSlide,
  showings: ShowingsSlide,
  chat: ChatSlide,
  profile: ProfileSlide,
};

/** Five steps through the landlord's tabs over stills of them; the last one ends onboarding. */
export function LandlordWalkthrough() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Rebuilt only when `t` changes, so moving between steps reuses the same texts.
  const steps = useMemo(() => INTRO_STEPS(t), [t]);
  const [currentStep, setCurrentStep] = useState<StepKey>('tenants');
  const step = steps.find(({ key }) => key === currentStep);

  // The pager may report undefined or an id that is no step; either leaves the current step alone.
  const setStep = useCallback((id: SlideId | undefined) => {
    if (isStepKey(id)) setCurrentStep(id);
  }, []);
  // Undefined on the first step, which also leaves `onBack` unset below, so the pager has no back
  // callback there.
  const back = previousStep(currentStep);
  const goToPreviousStep = useCallback(() => {
    if (back) setCurrentStep(back);
  }, [back]);
  // From `chat` (index 3) the next step is `profile`; from `profile` index 5 is past the end, so
  // `next` is undefined and onboarding is finished.
  const goToNextStepOrFinish = () => {
    const next = nextStep(currentStep);
    if (next) setCurrentStep(next);
    else void finishOnboarding(dispatch);
  };

  return (
    <ScreenLayout style={styles.screen} testID="landlordWalkthrough">
      <SlidePager
        currentSlide={currentStep}
        buffer={BUFFER}
        scrollEnabled
        onChange={setStep}
        onBack={back ? goToPreviousStep : undefined}
        testID="landlordWalkthrough.slides"
      >
        {STEP_KEYS.map((key) => {
          // JSX treats a lower-case tag as a built-in element, so the component needs a
          // capitalised variable.
          const Slide = SLIDES[key];
          return (
            <View key={key} id={key} style={styles.slide}>
              <Slide />
            </View>
          );
        })}
      </SlidePager>
      <ScreenFooter style={styles.footer}>
        {step ? (
          <WalkthroughStepCard
            id={step.key}
            title={step.title}
            description={step.description}
            currentSlide={currentStep}
            steps={steps}
            buttonText={
              isLastStep(currentStep)
                ? t('l.onboarding.view.last_step.button', 'Finish')
                : t('l.onboarding.view.next_step.button', 'Next')
            }
            onPress={goToNextStepOrFinish}
          />
        ) : null}
        <WalkthroughMenu currentRoute={currentStep} testID="landlordWalkthrough" />
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * The footer is taken out of the layout and pinned to the bottom, so it lies over the slides and
 * covers their lower part.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  slide: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
