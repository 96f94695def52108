export { entryMotion, type StepAnimationName } from './entryMotion';
export { type PositionReport } from './positionReport';
export { StepWizard, type StepWizardHandle, type StepWizardProps, type WizardStep } from './StepWizard';
