import './pushedRequestRelay';

import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { CreateRequest, ForceEndRequest, ReplyRequest } from './endTenancyEffects';

type Id = string | number;

const loadEffects = () => import('./endTenancyEffects').then((module) => module.endTenancyEffects);

/**
 * The `endTenancy` model: asking for, answering and forcing the end of a tenancy. Its effects load
 * with their first use; the selectors are in `endTenancySelectors.ts`, for the screens to import.
 */
export const endTenancy = createModel<RootModel>()({
  name: 'endTenancy',
  state: {} as Record<string, never>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, never>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async create(request: CreateRequest): Promise<EffectResult> {
        return run((effects) => effects.create(request));
      },
      async cancel(request: { listingId: Id; requestId: Id }): Promise<EffectResult> {
        return run((effects) => effects.cancel(request));
      },
      async reply(request: ReplyRequest): Promise<EffectResult> {
        return run((effects) => effects.reply(request));
      },
      async createForceEndTenancy(request: ForceEndRequest): Promise<EffectResult> {
        return run((effects) => effects.createForceEndTenancy(request));
      },
      /** A request the server pushed, sent as `endTenancy/end_tenancy_request/sse`. */
      async storePushedRequest(pushed: unknown): Promise<void> {
        await run(
          (effects) => effects.storePushedRequest(pushed),
          () => undefined,
        );
      },
    };
  },
});
