import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { LandlordReferenceForm } from './landlordReferenceForm';
import type { ReferenceSubmit } from './landlordReferencesEffects';

const loadEffects = () =>
  import('./landlordReferencesEffects').then((module) => module.landlordReferencesEffects);

/**
 * The `landlordReferences` model: the renter's former landlords, or the switch saying there is
 * none. It writes only the data tree. Its effects load with their first use; the selectors are in
 * `landlordReferencesSelectors.ts`.
 */
export const landlordReferences = createModel<RootModel>()({
  name: 'landlordReferences',
  state: {} as Record<string, unknown>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, unknown>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async create(submit: ReferenceSubmit): Promise<EffectResult> {
        return run((effects) => effects.create(submit));
      },
      async createWizard(submit: { values: LandlordReferenceForm }): Promise<EffectResult> {
        return run((effects) => effects.createWizard(submit));
      },
      async edit(submit: { values: LandlordReferenceForm }): Promise<EffectResult> {
        return run((effects) => effects.edit(submit));
      },
      async del(request: { contactId: string | number }): Promise<EffectResult> {
        return run((effects) => effects.del(request));
      },
    };
  },
});
