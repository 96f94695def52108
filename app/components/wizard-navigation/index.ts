export { badgeCount, badgeText } from './badgeCount';
export { TrackedWizardTab } from './TrackedWizardTab';
export { WizardNavigation, type WizardNavigationProps } from './WizardNavigation';
export { WizardTab, type WizardTabProps } from './WizardTab';
export { WizardTabBadge, type WizardTabBadgeProps } from './WizardTabBadge';
