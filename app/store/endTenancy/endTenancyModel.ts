import './pushedRequestRelay';

import { createModel } from '@rematch/core';

import { logger } from '@/core/logger';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type RequestResult } from '@/core/request';

import { firstRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';

import * as endpoints from './endTenancyEndpoints';
import { replyBody } from './endTenancyRequest';
import {
  contractEndDateSelector,
  forceEndRequestSelector,
  latestRequestSelector,
  modeSelector,
  requestSelector,
} from './endTenancySelectors';

type Id = string | number;

/** The `endTenancy` model: asking for, answering and forcing the end of a tenancy. */
export const endTenancy = createModel<RootModel>()({
  name: 'endTenancy',
  state: {} as Record<string, never>,
  reducers: {},
  effects: (dispatch) => {
    /** An answer or a push carries the request as a list or a record by id: its first entry replaces the stored one. */
    const storeRequest = (pushed: unknown) => {
      const request = firstRecord(pushed);
      dispatch.data.update(['end_tenancy_requests', String(request.id)], request);
      return request;
    };

    /** The standard effect of every request here: store the answered request, then leave `pops` screens. */
    const requestThenLeave = (send: () => Promise<RequestResult | undefined>, pops = 1) =>
      standardEffect(dispatch, async () => {
        const answer = answerData(await send());
        storeRequest(answer);
        for (let i = 0; i < pops; i++) dispatch.navigation.pop();
        return answer;
      });

    return {
      async create({
        listingId,
        endDate,
        details,
      }: {
        listingId: Id;
        endDate: string;
        details: string;
      }): Promise<EffectResult> {
        const body = { motive_end_date: endDate, motive_end_reason: details };
        return requestThenLeave(() => endpoints.createRequest({ parameters: { listingId, body } }));
      },

      async cancel(parameters: { listingId: Id; requestId: Id }): Promise<EffectResult> {
        return requestThenLeave(() => endpoints.cancelRequest({ parameters }));
      },

      async reply({
        listingId,
        answer,
        answerDetails,
      }: {
        listingId: Id;
        answer: string;
        answerDetails?: string;
      }): Promise<EffectResult> {
        const body = replyBody(answer, answerDetails);
        return requestThenLeave(() => endpoints.replyRequest({ parameters: { listingId, body } }));
      },

      /** Leaves the force screen and the request screen below it. */
      async createForceEndTenancy({
        listingId,
        requestId,
        reason,
        details,
      }: {
        listingId: Id;
        requestId: Id;
        reason: string;
        details: string;
      }): Promise<EffectResult> {
        const body = { reason, message: details };
        return requestThenLeave(
          () => endpoints.createForceEndRequest({ parameters: { listingId, requestId, body } }),
          2,
        );
      },

      /** A request the server pushed (sent as `endTenancy/end_tenancy_request/sse`); one that does not read is dropped. */
      storePushedRequest(pushed: unknown): void {
        try {
          storeRequest(pushed);
        } catch {
          // Nothing to store; the next answer or push carries the request again.
          logger.debug(
            'Dropped a pushed end-of-tenancy request: it does not have the expected shape',
            pushed,
          );
        }
      },
    };
  },
  selectors: () => ({
    request() {
      return requestSelector;
    },
    latestRequest() {
      return latestRequestSelector;
    },
    mode() {
      return modeSelector;
    },
    contractEndDate() {
      return contractEndDateSelector;
    },
    forceEndRequest() {
      return forceEndRequestSelector;
    },
  }),
});
