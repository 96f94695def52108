import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { PetForm } from './petForm';

const loadEffects = () => import('./petsEffects').then((module) => module.petsEffects);

/**
 * The `pets` model: the renter's pets and their pictures. It writes only the data tree. Its
 * effects load with their first use; the selector is in `petsSelectors.ts`.
 */
export const pets = createModel<RootModel>()({
  name: 'pets',
  state: {} as Record<string, unknown>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, unknown>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async create(form: PetForm): Promise<EffectResult> {
        return run((effects) => effects.create(form));
      },
      /** Shows a failure and gives nothing back. */
      async createWizard({
        values,
        isLastWizardPage,
      }: {
        values: PetForm;
        isLastWizardPage?: boolean;
      }): Promise<void> {
        await run(
          (effects) => effects.createWizard(values, isLastWizardPage),
          () => undefined,
        );
      },
      async edit(form: PetForm): Promise<EffectResult> {
        return run((effects) => effects.edit(form));
      },
      async del({ petId }: { petId: string | number }): Promise<EffectResult> {
        return run((effects) => effects.del(petId));
      },
    };
  },
});
