import { createModel } from '@rematch/core';

import { type EffectResult, standardEffect } from '@/core/models/standardEffect';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';
import { writeAnswer } from '@/store/renterRecords/answerBranches';
import { recordSelector } from '@/store/renterRecords/recordSelector';
import { afterWizardPage } from '@/store/renterRecords/wizardStep';

import { type PetForm, petParameters, petToForm } from './petForm';
import * as endpoints from './petsEndpoints';

/** The branches a pet's answer carries besides `profile_progress`. */
const PET_BRANCHES = ['user_pets', 'users', 'files'] as const;

/** The `pets` model: the renter's pets and their pictures. It writes only the data tree. */
export const pets = createModel<RootModel>()({
  name: 'pets',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: (dispatch) => {
    const save = async (request: typeof endpoints.createPet, form: PetForm) => {
      const answer = answerRecord(await request({ parameters: petParameters(form) }));
      writeAnswer(dispatch, answer, PET_BRANCHES);
      return answer;
    };

    return {
      create(form: PetForm): Promise<EffectResult> {
        return standardEffect(dispatch, () => save(endpoints.createPet, form));
      },

      /** The profile wizard's pet page: no overlay of its own, and the wizard moves on after a save. */
      async createWizard({
        values,
        isLastWizardPage,
      }: {
        values: PetForm;
        isLastWizardPage?: boolean;
      }): Promise<void> {
        const result = await standardEffect(dispatch, () => save(endpoints.createPet, values), {
          overlay: false,
        });
        if (result.error === undefined) afterWizardPage(dispatch, isLastWizardPage);
      },

      edit(form: PetForm): Promise<EffectResult> {
        return standardEffect(dispatch, () => save(endpoints.updatePet, form));
      },

      /** Removes the pet the caller names, whatever the answer holds. */
      del({ petId }: { petId: string | number }): Promise<EffectResult> {
        return standardEffect(dispatch, async () => {
          const answer = answerRecord(await endpoints.deletePet({ parameters: { petId } }));
          dispatch.data.delete(['user_pets', String(petId)]);
          writeAnswer(dispatch, answer, ['users']);
          return answer;
        });
      },
    };
  },
  selectors: {
    pet() {
      return recordSelector(
        'user_pets',
        (props: { petId?: string | number | null }) => props.petId,
        petToForm,
      );
    },
  },
});
