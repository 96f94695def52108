import { type RematchDispatch } from '@rematch/core';

import { declaredMessageTypes } from '@/core/logic';

import type { RootModel } from '@/store/registry';

/** The profile wizard's message that moves it one page on; its logic sits in a feature above the store. */
export const NEXT_WIZARD_STEP = declaredMessageTypes<'nextStep'>('myProfile')('nextStep');

/** After a saved wizard page: the last page closes the wizard, any other moves it one page on. */
export function afterWizardPage(
  dispatch: RematchDispatch<RootModel>,
  isLastWizardPage: boolean | undefined,
): void {
  if (isLastWizardPage === true) dispatch.navigation.pop();
  else dispatch({ type: NEXT_WIZARD_STEP });
}
