import { sizeOf } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** The parts of the profile the wizard can ask for, in the order it asks. */
export const WIZARD_STEPS = ['id', 'basic', 'financialStatusForm', 'referencesForm'] as const;

export type WizardStepName = (typeof WIZARD_STEPS)[number];

const FINANCIAL_ITEMS = ['job_title', 'salary', 'pemu_verified_state'] as const;

/** The `missing` entry of one part of `break_down`; nothing when the part or the record is absent. */
function missingOf(breakDown: unknown, part: string): unknown {
  if (!isRecord(breakDown)) return undefined;
  const section = breakDown[part];
  return isRecord(section) ? section.missing : undefined;
}

/** The keys of the score's missing record; a list (the back end's "nothing") has none. */
function missingScoreKeys(breakDown: unknown): ReadonlySet<string> {
  const missing = missingOf(breakDown, 'pemu_score');
  return new Set(isRecord(missing) ? Object.keys(missing) : []);
}

/** Whether the back end's `break_down` still reports the step's part of the profile as missing. */
export function isStepMissing(step: WizardStepName, breakDown: unknown): boolean {
  switch (step) {
    case 'id':
      return missingScoreKeys(breakDown).has('identity_verified_state');
    case 'basic':
      return sizeOf(missingOf(breakDown, 'basic_info')) > 0;
    case 'financialStatusForm': {
      const keys = missingScoreKeys(breakDown);
      return FINANCIAL_ITEMS.some((item) => keys.has(item));
    }
    case 'referencesForm':
      return sizeOf(missingOf(breakDown, 'references')) > 0;
  }
}

/** The steps still missing, in the wizard's order. */
export function missingSteps(breakDown: unknown): WizardStepName[] {
  return WIZARD_STEPS.filter((step) => isStepMissing(step, breakDown));
}
