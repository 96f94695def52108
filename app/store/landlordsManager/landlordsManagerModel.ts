/*
 * Gives the store its landlord effects while holding no state of its own. Each effect unpacks its
 * payload, adds the session's id where the work needs it, and passes plain arguments to the effect
 * of the same name in a module that is imported when one of them first runs.
 */
import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { LandlordUserForm } from './landlordUserBody';

type Id = string | number;

/**
 * Handed over uncalled, so building the store does not request the effects' code.
 */
const loadEffects = () =>
  import('./landlordsManagerEffects').then((module) => module.landlordsManagerEffects);

/** The `landlordsManager` model: the company's landlord users and who holds their listings. */
export const landlordsManager = createModel<RootModel>()({
  name: 'landlordsManager',
  state: {} as Record<string, never>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, never>),
  },
  effects: (dispatch) => {
    // One runner serves all the effects, so they share a single load; a runner made inside each
    // effect would forget it between calls.
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async create(form: LandlordUserForm, rootState): Promise<EffectResult> {
        // Without a session the id goes on as undefined instead of throwing here.
        return run((effects) => effects.create(form, rootState.data.session?.id));
      },
      async edit(form: LandlordUserForm, rootState): Promise<EffectResult> {
        return run((effects) => effects.edit(form, rootState.data.session?.id));
      },
      async deleteLandlord({ id }: { id: Id }): Promise<EffectResult> {
        return run((effects) => effects.deleteLandlord(id));
      },
      async checkUserListings({ id }: { id: Id }): Promise<EffectResult> {
        return run((effects) => effects.checkUserListings(id));
      },
      /** Hands one user's listings to another; see the effect for a session that does not reload. */
      async reassignListings(
        { oldUserId, newUserId }: { oldUserId: Id; newUserId: Id },
        rootState,
      ): Promise<EffectResult> {
        return run((effects) => effects.reassignListings(oldUserId, newUserId, rootState.data.session?.id));
      },
    };
  },
});
