import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { EMPTY_LIST } from '@/core/helpers';

import { USE_NATIVE_DRIVER } from '@/components/motion';

import { entryMotion, type StepAnimationName } from './entryMotion';
import { isStepIndex, type PositionReport, positionReport } from './positionReport';

/** One step of a wizard. */
export interface WizardStep {
  content: ReactNode;
}

/** What the screen drives the wizard with. */
export interface StepWizardHandle {
  /** Shows the following step, if there is one. */
  next: () => void;
  /** Shows the preceding step, if there is one. */
  prev: () => void;
  /** Shows the step at `index`, if it names one. */
  goTo: (index: number) => void;
}

/** Props of `StepWizard`. */
export interface StepWizardProps {
  /** The steps in order; without any the wizard shows nothing. */
  steps?: readonly WizardStep[];
  /** The step shown first; later changes are ignored. */
  activeStep?: number;
  currentStep?: (report: PositionReport) => void;
  onNext?: () => void;
  onPrev?: () => void;
  isFirstStep?: (isFirst: boolean) => void;
  isLastStep?: (isLast: boolean) => void;
  /** The entry animation's length, in ms. */
  duration?: number;
  nextStepAnimation?: StepAnimationName;
  prevStepAnimation?: StepAnimationName;
  useNativeDriver?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<StepWizardHandle>;
}

type Direction = 'forward' | 'back';

const doNothing = () => undefined;

/** The shown step's container, entering with `name` each time the step, the name or the length changes. */
function useEntryStyle(name: string, duration: number, nativeDriver: boolean, index: number) {
  const [progress] = useState(() => new Animated.Value(0));
  // Before the new step is painted, so that it never shows a frame at its resting place first.
  useLayoutEffect(() => {
    progress.setValue(0);
    const entry = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: nativeDriver });
    entry.start();
    return () => entry.stop();
  }, [progress, name, duration, nativeDriver, index]);
  const motion = entryMotion(name, Dimensions.get('window'));
  const value = progress.interpolate({ inputRange: [0, 1], outputRange: [motion.from, motion.to] });
  return motion.property === 'opacity' ? { opacity: value } : { transform: [{ [motion.property]: value }] };
}

/**
 * Shows one step of a multi-step flow at a time, animating each newly shown step in. The screen
 * moves it through the handle in `ref` and learns the position from the reports. A wizard
 * without steps, or whose first step is not one of them, shows nothing and reports nothing.
 */
export function StepWizard({
  steps = EMPTY_LIST,
  activeStep = 0,
  currentStep = doNothing,
  onNext = doNothing,
  onPrev = doNothing,
  isFirstStep = doNothing,
  isLastStep = doNothing,
  duration = 500,
  nextStepAnimation = 'fade',
  prevStepAnimation = 'fade',
  useNativeDriver = true,
  contentContainerStyle,
  ref,
}: StepWizardProps) {
  const [{ index, direction }, setShown] = useState<{ index: number; direction: Direction }>({
    index: activeStep,
    direction: 'forward',
  });
  const count = steps.length;
  const shown = isStepIndex(index, count);

  const show = (next: number, towards: Direction) => {
    setShown({ index: next, direction: towards });
    currentStep(positionReport(next, count));
  };
  // Each drawing hands out operations that start from the index it drew.
  useImperativeHandle(ref, () => ({
    next: () => {
      if (!shown || index === count - 1) return;
      show(index + 1, 'forward');
      onNext();
    },
    prev: () => {
      if (!shown || index === 0) return;
      show(index - 1, 'back');
      onPrev();
    },
    goTo: (target: number) => {
      if (!isStepIndex(target, count)) return;
      const towards: Direction = target < index ? 'back' : 'forward';
      setShown({ index: target, direction: towards });
      (towards === 'back' ? onPrev : onNext)();
      currentStep(positionReport(target, count));
    },
  }));

  const reports = useRef({ currentStep, isFirstStep, isLastStep });
  useEffect(() => {
    reports.current = { currentStep, isFirstStep, isLastStep };
  });
  useEffect(() => {
    if (!isStepIndex(index, count)) return;
    const report = positionReport(index, count);
    reports.current.currentStep(report);
    reports.current.isFirstStep(report.isFirstStep);
    reports.current.isLastStep(report.isLastStep);
  }, [index, count]);

  const name = direction === 'forward' ? nextStepAnimation : prevStepAnimation;
  const entryStyle = useEntryStyle(name, duration, useNativeDriver && USE_NATIVE_DRIVER, index);
  if (!shown) return null;
  return <Animated.View style={[entryStyle, contentContainerStyle]}>{steps[index]?.content}</Animated.View>;
}
