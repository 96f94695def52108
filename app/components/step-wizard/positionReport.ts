/** Where a wizard stands: the shown step and whether it is the first or the last. */
export interface PositionReport {
  currentStep: number;
  isFirstStep: boolean;
  isLastStep: boolean;
}

/** The report of step `index` among `stepCount` steps. */
export const positionReport = (index: number, stepCount: number): PositionReport => ({
  currentStep: index,
  isFirstStep: index === 0,
  isLastStep: index === stepCount - 1,
});

/** Whether `index` names one of `stepCount` steps. */
export const isStepIndex = (index: number, stepCount: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < stepCount;
