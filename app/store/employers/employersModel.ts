import { createModel } from '@rematch/core';

import { firstValue } from '@/core/helpers';
import { type EffectResult, standardEffect } from '@/core/models/standardEffect';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';
import { writeAnswer } from '@/store/renterRecords/answerBranches';
import { recordSelector } from '@/store/renterRecords/recordSelector';
import { afterWizardPage } from '@/store/renterRecords/wizardStep';

import { type EmployerForm, employerParameters, employerToForm } from './employerForm';
import * as endpoints from './employersEndpoints';

/** Which employment reference: `employerId` of the route's parameters, else of the props. */
export interface EmployerProps {
  route?: { params?: { employerId?: string | number | null } };
  employerId?: string | number | null;
}

const EMPLOYER_BRANCHES = ['user_employers', 'users'] as const;

/** The `employers` model: the renter's employment references. It writes only the data tree. */
export const employers = createModel<RootModel>()({
  name: 'employers',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: (dispatch) => ({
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
    async createWizard({
      values,
      isLastWizardPage,
    }: {
      values: EmployerForm;
      isLastWizardPage?: boolean;
    }): Promise<void> {
      const result = await dispatch.employers.create(values);
      if (result.error !== undefined) return;
      writeAnswer(dispatch, result.data as Record<string, unknown>, EMPLOYER_BRANCHES);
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

    del({ employerId }: { employerId: string | number }): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerRecord(await endpoints.deleteEmployer({ parameters: { employerId } }));
        dispatch.data.delete(['user_employers', String(employerId)]);
        writeAnswer(dispatch, answer, ['users']);
        return answer;
      });
    },
  }),
  selectors: {
    employer() {
      return recordSelector(
        'user_employers',
        (props: EmployerProps) => props.route?.params?.employerId ?? props.employerId,
        employerToForm,
      );
    },
  },
});
