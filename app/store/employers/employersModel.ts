import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { EmployerForm } from './employerForm';

const loadEffects = () => import('./employersEffects').then((module) => module.employersEffects);

/**
 * The `employers` model: the renter's employment references. It writes only the data tree. Its
 * effects load with their first use; the selector is in `employersSelectors.ts`.
 */
export const employers = createModel<RootModel>()({
  name: 'employers',
  state: {} as Record<string, unknown>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, unknown>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async create(form: EmployerForm): Promise<EffectResult> {
        return run((effects) => effects.create(form));
      },
      /** Gives nothing back; `create` has shown any failure. */
      async createWizard({
        values,
        isLastWizardPage,
      }: {
        values: EmployerForm;
        isLastWizardPage?: boolean;
      }): Promise<void> {
        await run(
          (effects) => effects.createWizard(values, isLastWizardPage),
          () => undefined,
        );
      },
      async edit(form: EmployerForm): Promise<EffectResult> {
        return run((effects) => effects.edit(form));
      },
      async del({ employerId }: { employerId: string | number }): Promise<EffectResult> {
        return run((effects) => effects.del(employerId));
      },
    };
  },
});
