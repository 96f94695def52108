import { type MountedProps, type PropsOf } from '@/core/logic';

import { type WrapperProps } from '@/components/form/liveSave';

import { type myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { type ScreenProps } from '@/features/Navigation/screenProps';

/** What the wizard is given: every value and action of the profile logic, the route and the navigation. */
export type ProfileWizardValues = PropsOf<typeof myProfileLogic> & MountedProps;

/** What the wizard hands a page drawn inside `WizardContinuePage`. */
export interface FramedPageProps extends ScreenProps {
  isWizard: true;
  isLastWizardPage: boolean;
  /** The frame's; the page's form reports its completeness through `allowToSave`. */
  wrapperProps: WrapperProps;
}

/** What the wizard hands a page that draws its own frame and button. */
export interface StandAlonePageProps extends ScreenProps {
  isWizard: true;
  /** Answers whether the page is the wizard's last. */
  isLastWizardPage: () => boolean;
  /** Saves the page and moves on, as the page's continue action says. */
  continue: () => void;
  /** Sends the page's open message, when it has one. */
  onMount: () => void;
}
