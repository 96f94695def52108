import { type RematchDispatch } from '@rematch/core';

import { firstValue } from '@/core/helpers';
import { type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { isRecord } from '@/core/tree';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';
import { writeAnswer } from '@/store/renterRecords/answerBranches';
import { afterWizardPage } from '@/store/renterRecords/wizardStep';

import { type EmployerForm, employerParameters } from './employerForm';
import * as endpoints from './employersEndpoints';

const EMPLOYER_BRANCHES = ['user_employers', 'users'] as const;

/** The employers model's effects that talk to the back end; they load the first time one runs. */
export function employersEffects(dispatch: RematchDispatch<RootModel>) {
  return {
    create(form: EmployerForm): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerRecord(await endpoints.createEmployer({ parameters: employerParameters(form) }));
        writeAnswer(dispatch, answer, EMPLOYER_BRANCHES);
        return answer;
      });
    },

    /**
     * The profile wizard's employment page: `create` shows the overlay and any failure (once);
     * after a success the wizard moves on.
     */
    async createWizard(values: EmployerForm, isLastWizardPage: boolean | undefined): Promise<void> {
      const result = await dispatch.employers.create(values);
      if (result.error !== undefined || !isRecord(result.data)) return;
      writeAnswer(dispatch, result.data, EMPLOYER_BRANCHES);
      afterWizardPage(dispatch, isLastWizardPage);
    },

    /** An edit answers the changed reference first; that is what is merged. */
    edit(form: EmployerForm): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerRecord(await endpoints.updateEmployer({ parameters: employerParameters(form) }));
        dispatch.data.patch('user_employers', firstValue(answer));
        return answer;
      });
    },

    del(employerId: string | number): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerRecord(await endpoints.deleteEmployer({ parameters: { employerId } }));
        dispatch.data.delete(['user_employers', String(employerId)]);
        writeAnswer(dispatch, answer, ['users']);
        return answer;
      });
    },
  };
}
