import { useCallback, useEffect, useRef, useState } from 'react';

import { type ForceEndQuestion } from './ForceEndDialog';
import { FORCE_END_STEPS, type ForceEndStep } from './forceEndRules';

/** Where the wizard stands: its step, the open question and whether the terms show over it. */
export function useForceEndWizard() {
  const [stepIndex, setStepIndex] = useState(0);
  const [question, setQuestion] = useState<ForceEndQuestion>();
  const [termsOpen, setTermsOpen] = useState(false);
  const step: ForceEndStep = FORCE_END_STEPS[stepIndex] ?? 'details';

  /**
   * The back tool and the device's back button: an open dialog or the terms close first; the
   * second step goes back to the first, and the first asks before leaving.
   */
  const back = () => {
    if (termsOpen) setTermsOpen(false);
    else if (question !== undefined) setQuestion(undefined);
    else if (step === 'terms') setStepIndex(0);
    else setQuestion('unsaved');
  };

  return {
    step,
    stepIndex,
    question,
    termsOpen,
    back: useStableCallback(back),
    goTo: (target: ForceEndStep) => setStepIndex(FORCE_END_STEPS.indexOf(target)),
    ask: setQuestion,
    closeQuestion: () => setQuestion(undefined),
    openTerms: () => setTermsOpen(true),
    closeTerms: () => setTermsOpen(false),
  };
}

/**
 * One function for the screen's whole life that runs the latest `action`: the device back button's
 * listener stays where it was registered, under the dialogs' own listeners that come later.
 */
function useStableCallback(action: () => void): () => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => latest.current(), []);
}
