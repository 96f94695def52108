import { withTracking } from '@/components/buttons';

import { WizardTab } from './WizardTab';

/** `WizardTab` whose presses are recorded in builds that record analytics, under the category "Tab". */
export const TrackedWizardTab = withTracking(WizardTab, { categoryDefault: 'Tab' });
