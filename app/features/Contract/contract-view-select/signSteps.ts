import { type Translate } from '@/core/i18n';

import { initialsMissing, type InitialsTicks } from '../act/initials';

/** The wizard's steps, in order, with their labels. */
export const SIGN_STEPS = [
  { id: 'details', label: (t: Translate) => t('b.contract.view.review_details.text', 'Review Details') },
  { id: 'terms', label: (t: Translate) => t('b.contract.view.read_terms.text', 'Read Terms') },
  { id: 'sign', label: (t: Translate) => t('b.contract.view.sign_contract.text', 'Sign Contract') },
] as const;

export type SignStepId = (typeof SIGN_STEPS)[number]['id'];

/** What the wizard holds that the steps' buttons wait on. */
export interface SignProgress {
  /** The act record has loaded (or failed): its required confirmations are known. */
  actSettled: boolean;
  ticks: InitialsTicks;
  acceptedAddendums: readonly unknown[];
  addendumCount: number;
  isTenant: boolean;
  termsAccepted: boolean;
  signature: string;
  /** A signing request is on its way. */
  signing: boolean;
}

/** Whether the step's forward button ("Continue", or "Complete Signing" on the last) is enabled. */
export function canLeaveStep(step: SignStepId, progress: SignProgress): boolean {
  switch (step) {
    case 'details':
      return (
        progress.actSettled &&
        !initialsMissing(progress.ticks) &&
        (!progress.isTenant || progress.acceptedAddendums.length >= progress.addendumCount)
      );
    case 'terms':
      return progress.termsAccepted;
    case 'sign':
      return progress.signature !== '' && !progress.signing;
  }
}
