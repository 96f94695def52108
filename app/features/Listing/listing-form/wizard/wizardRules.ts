import { isBlank } from '@/core/helpers';

import { WIZARD_STEPS } from '../wizardSteps';

/** A step of the creation wizard. */
export type WizardStep = (typeof WIZARD_STEPS)[number];

/** What "Next" (or the re-list modal's choices) does, in order. */
export type NextStepMove =
  | { kind: 'publish' }
  | { kind: 'updateAnchor' }
  | { kind: 'save' }
  | { kind: 'waitForBuilding' }
  | { kind: 'stay' }
  | { kind: 'moveTo'; step: WizardStep };

/** What `goToNextStep` reads of the wizard. */
export interface NextStepInput {
  anchor: WizardStep;
  isDirty: boolean;
  buildingId: unknown;
  /** Whether the unit sizes pass their check; asked only when leaving "details". */
  unitSizeOk: () => boolean;
}

/** The step after `anchor`, if any. */
export const stepAfter = (anchor: WizardStep): WizardStep | undefined =>
  WIZARD_STEPS[WIZARD_STEPS.indexOf(anchor) + 1];

/** The step before `anchor`, if any. */
export const stepBefore = (anchor: WizardStep): WizardStep | undefined =>
  WIZARD_STEPS[WIZARD_STEPS.indexOf(anchor) - 1];

/**
 * "Next": publish on the preview; entering the preview records it and saves a changed form,
 * waiting for the building when there is none yet; a failed size check keeps "details".
 */
export function nextStepMoves({ anchor, isDirty, buildingId, unitSizeOk }: NextStepInput): NextStepMove[] {
  if (anchor === 'preview') return [{ kind: 'publish' }];
  const next = stepAfter(anchor);
  if (!next) return [{ kind: 'stay' }];
  const moves: NextStepMove[] = [];
  if (next === 'preview') {
    moves.push({ kind: 'updateAnchor' });
    if (isDirty) {
      moves.push({ kind: 'save' });
      if (isBlank(buildingId)) return [...moves, { kind: 'waitForBuilding' }];
    }
  }
  if (anchor === 'details' && !unitSizeOk()) return [...moves, { kind: 'stay' }];
  return [...moves, { kind: 'moveTo', step: next }];
}

/** The step the wizard opens on: the route's "preview", else the stored step, else "address". */
export function openingStep(routeAnchor: unknown, storedStep: unknown): WizardStep {
  if (routeAnchor === 'preview') return 'preview';
  if (storedStep === 'avatar') return 'preview';
  return (WIZARD_STEPS as readonly unknown[]).includes(storedStep) ? (storedStep as WizardStep) : 'address';
}

/** The keys of the re-list check, or none while one of them is blank. */
export function relistKeys(fields: {
  buildingType: unknown;
  streetNumber: unknown;
  zip: unknown;
  unitNumber: unknown;
}): { streetNumber: unknown; zip: unknown; unitNumber?: unknown } | undefined {
  const house = fields.buildingType === 'house';
  const houseLike = house || fields.buildingType === 'townhouse';
  const keys = house
    ? [fields.streetNumber, fields.zip]
    : [fields.unitNumber, fields.streetNumber, fields.zip];
  if (keys.some(isBlank)) return undefined;
  const base = { streetNumber: fields.streetNumber, zip: fields.zip };
  if (!houseLike) return { ...base, unitNumber: fields.unitNumber };
  return { ...base, unitNumber: fields.unitNumber === '' ? null : fields.unitNumber };
}
