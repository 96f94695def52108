/*
 * Checks the wizard from its owner's side: the tests move it through its handle and read back one
 * log of every callback, so both the calls and their order count. Reports come from two places,
 * the operation itself and an effect that runs once a new index or step count is drawn, which is
 * why a single move can log the position twice. The entry animations run on a fake clock in a
 * window of fixed size, and the last suite checks their start and end values directly.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setWindowSize } from '@/components/testing/setWindowSize';

import { entryMotion } from './entryMotion';
import { StepWizard, type StepWizardHandle, type StepWizardProps, type WizardStep } from './StepWizard';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests watch the entries run.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

beforeEach(() => {
  // The window size is set before anything is drawn because a slide's starting offset is the
  // window's width or height at that moment.
  vi.useFakeTimers({ now: 0 });
  setWindowSize(375, 667);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
// The environment stub is made once for the whole file, so it is undone only after the last test;
// undoing it after each one would leave the later tests without it.
afterAll(() => {
  vi.unstubAllEnvs();
});

const makeSteps = (count: number): WizardStep[] =>
  Array.from({ length: count }, (_, index) => ({
    content: <Text testID={`step.${index}`}>{`Step ${index}`}</Text>,
  }));

/**
 * All callbacks write to one array, so a test can compare their order as well as their arguments.
 * `props` is spread last and can replace any default, even `steps`.
 */
function renderWizard(props: Partial<StepWizardProps> = {}, stepCount = 3) {
  const handle = createRef<StepWizardHandle>();
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // The two directions get different animations, so the sign of the shift tells which way the
  // wizard moved.
  const draw = (count: number) => (
    <StepWizard
      ref={handle}
      steps={makeSteps(count)}
      currentStep={record('currentStep')}
      onNext={record('onNext')}
      onPrev={record('onPrev')}
      isFirstStep={record('isFirstStep')}
      isLastStep={record('isLastStep')}
      nextStepAnimation="slideRight"
      prevStepAnimation="slideLeft"
      {...props}
    />
  );
  const view = render(draw(stepCount));
  const run = (operation: (wizard: StepWizardHandle) => void) => {
    // Drops the reports of the first drawing, so that `calls` holds only what the operation
    // caused. `act` applies the state change and its effects before the test reads the log.
    calls.length = 0;
    act(() => operation(handle.current!));
  };
  return { calls, run, redraw: (count: number) => view.rerender(draw(count)) };
}

const report = (currentStep: number, isFirstStep: boolean, isLastStep: boolean) => ({
  currentStep,
  isFirstStep,
  isLastStep,
});
/**
 * Reads the offset from the animated box around the step's text; a box without a horizontal
 * transform counts as 0.
 */
const shiftOf = (testID: string) => {
  const box = screen.getByTestId(testID).parentElement!;
  return Math.round(Number(/translateX\((-?[\d.]+)px\)/.exec(box.style.transform)?.[1] ?? 0));
};

describe('StepWizard', () => {
  it('reports the first position when first shown', () => {
    const { calls } = renderWizard();
    expect(calls).toEqual([
      ['currentStep', report(0, true, false)],
      ['isFirstStep', true],
      ['isLastStep', false],
    ]);
  });

  it('moves forward from step 1 of 3: the report before the draw, onNext, then the reports after it', () => {
    const { calls, run } = renderWizard({ activeStep: 1 });
    run((wizard) => wizard.next());
    // The first report is sent by `next` itself, the last three by the effect that follows the new
    // index. Index 2 equals 3 - 1, hence the last step.
    expect(calls).toEqual([
      ['currentStep', report(2, false, true)],
      ['onNext'],
      ['currentStep', report(2, false, true)],
      ['isFirstStep', false],
      ['isLastStep', true],
    ]);
    expect(screen.getByTestId('step.2')).toBeTruthy();
  });

  // In the last case target 1 is not below index 1, so it counts as a forward move and calls
  // `onNext`. The index stays the same, so the effect does not run and the first and last reports
  // are missing.
  it.each<[string, (wizard: StepWizardHandle) => void, number, unknown[][]]>([
    ['next on the last step', (wizard) => wizard.next(), 2, []],
    ['prev on the first step', (wizard) => wizard.prev(), 0, []],
    ['goTo before the first step', (wizard) => wizard.goTo(-1), 1, []],
    ['goTo past the last step', (wizard) => wizard.goTo(3), 1, []],
    [
      'goTo the shown step: onNext and one report',
      (wizard) => wizard.goTo(1),
      1,
      [['onNext'], ['currentStep', report(1, false, false)]],
    ],
  ])('does only what it must for %s', (_case, operation, activeStep, expected) => {
    const { calls, run } = renderWizard({ activeStep });
    run(operation);
    expect(calls).toEqual(expected);
    expect(screen.getByTestId(`step.${activeStep}`)).toBeTruthy();
  });

  it.each([
    [2, 0, 'onNext', true],
    [0, 2, 'onPrev', false],
  ])('goTo %i from %i calls %s and reports last: %s', (target, activeStep, moveCall, isLast) => {
    const { calls, run } = renderWizard({ activeStep });
    run((wizard) => wizard.goTo(target));
    // Unlike `next` and `prev`, `goTo` calls the move callback before it reports the position.
    expect(calls[0]).toEqual([moveCall]);
    expect(calls).toContainEqual(['isLastStep', isLast]);
  });

  it('ends one step further on after two nexts before it was drawn again, having called onNext twice', () => {
    const { calls, run } = renderWizard();
    // Both calls use the handle of the same drawing, which holds index 0, so each one sets the
    // index to 1.
    run((wizard) => {
      wizard.next();
      wizard.next();
    });
    expect(calls.filter(([name]) => name === 'onNext')).toHaveLength(2);
    expect(screen.getByTestId('step.1')).toBeTruthy();
  });

  it('reports the position again when the number of steps changes', () => {
    const { calls, redraw } = renderWizard({ activeStep: 2 });
    // `redraw` does not clear the log as `run` does, so the reports of the first drawing are
    // dropped here.
    calls.length = 0;
    redraw(4);
    expect(calls).toEqual([
      ['currentStep', report(2, false, false)],
      ['isFirstStep', false],
      ['isLastStep', false],
    ]);
  });

  it('brings a step forward in from the right and backward in from the left, over its duration', () => {
    const { run } = renderWizard({ duration: 400 });
    run((wizard) => wizard.next());
    // No time has passed yet, so the step still stands one window width, 375, to the right.
    expect(shiftOf('step.1')).toBe(375);
    act(() => {
      // 50 ms more than the duration of 400, so the entry has ended.
      vi.advanceTimersByTime(450);
    });
    expect(shiftOf('step.1')).toBe(0);
    run((wizard) => wizard.prev());
    expect(shiftOf('step.0')).toBe(-375);
  });

  // An undefined `steps` falls back to the empty list, and index 5 is outside three steps, so
  // every case ends without a step to show.
  it.each<[string, Partial<StepWizardProps>]>([
    ['no steps', { steps: [] }],
    ['a missing list of steps', { steps: undefined }],
    ['a first step outside the steps', { activeStep: 5 }],
  ])('with %s shows nothing, reports nothing and ignores next and prev', (_case, props) => {
    const { calls, run } = renderWizard(props);
    expect(calls).toEqual([]);
    run((wizard) => {
      wizard.next();
      wizard.prev();
    });
    expect([calls, screen.queryByText(/^Step/)]).toEqual([[], null]);
  });
});

describe('the entry movements', () => {
  const window = { width: 375, height: 667 };
  it.each([
    ['fade', { property: 'opacity', from: 0, to: 1 }],
    ['slideLeft', { property: 'translateX', from: -375, to: 0 }],
    ['slideRight', { property: 'translateX', from: 375, to: 0 }],
    ['slideUp', { property: 'translateY', from: -667, to: 0 }],
    ['slideDown', { property: 'translateY', from: 667, to: 0 }],
    ['an unknown name', { property: 'opacity', from: 0, to: 1 }],
  ])('of %s', (name, motion) => {
    expect(entryMotion(name, window)).toEqual(motion);
  });
});
