import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';
import { deleteAt, patchAt, type Path, setAt } from '@/core/tree';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { AvatarUpload } from './avatarUpload';
import type { FinancialInfo, FlagWrite, IdVerification } from './myProfileEffects';
import type { PayoutForm } from './payoutBody';

/**
 * The `myProfile` slice. The model writes only `payoutInformation`; the profile logic keeps its
 * form, wizard step and document state beside it under its own keys.
 */
export interface MyProfileState {
  payoutInformation?: { upop?: Record<string, unknown>; stripe?: Record<string, unknown> };
  [field: string]: unknown;
}

const loadEffects = () => import('./myProfileEffects').then((module) => module.myProfileEffects);

/**
 * The `myProfile` model: the signed-in user's avatar, flags, chat details, identity and payouts.
 * Its effects load with their first use; the selectors are in `myProfileSelectors.ts`.
 */
export const myProfile = createModel<RootModel>()({
  name: 'myProfile',
  state: {} as MyProfileState,
  reducers: {
    ...resetWhenUserLeaves({} as MyProfileState),
    update: (state, path: Path, value?: unknown): MyProfileState => setAt(state, path, value),
    /** Appends to a list at the path, else deep-merges into what is there. */
    patch: (state, path: Path, value?: unknown): MyProfileState => patchAt(state, path, value),
    delete: (state, path: Path): MyProfileState => deleteAt(state, path) ?? {},
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async saveAvatar(upload: AvatarUpload, rootState): Promise<EffectResult> {
        return run((effects) => effects.saveAvatar(upload, rootState));
      },
      async createFlag(flag: FlagWrite): Promise<EffectResult> {
        return run((effects) => effects.createFlag(flag));
      },
      async createFlagPure(flag: FlagWrite): Promise<EffectResult> {
        return run((effects) => effects.createFlagPure(flag));
      },
      async updateFinancialInfoForChat(info: FinancialInfo): Promise<EffectResult> {
        return run((effects) => effects.updateFinancialInfoForChat(info));
      },
      async getPayout(): Promise<EffectResult> {
        return run((effects) => effects.getPayout());
      },
      async getStripe(): Promise<EffectResult> {
        return run((effects) => effects.getStripe());
      },
      /** The company's method list is changed from the one the state held when the effect began. */
      async createPayout(form: PayoutForm, rootState): Promise<EffectResult> {
        return run((effects) => effects.createPayout(form, rootState));
      },
      async deletePayout(_payload: void, rootState): Promise<EffectResult> {
        return run((effects) => effects.deletePayout(rootState));
      },
      async deleteStripe(_payload: void, rootState): Promise<EffectResult> {
        return run((effects) => effects.deleteStripe(rootState));
      },
      async sendId(verification: IdVerification): Promise<EffectResult> {
        return run((effects) => effects.sendId(verification));
      },
    };
  },
});
