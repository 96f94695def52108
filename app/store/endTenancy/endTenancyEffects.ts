import { type RematchDispatch } from '@rematch/core';

import { logger } from '@/core/logger';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type RequestResult } from '@/core/request';

import { firstRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';

import * as endpoints from './endTenancyEndpoints';
import { replyBody } from './endTenancyRequest';

type Id = string | number;

export interface CreateRequest {
  listingId: Id;
  endDate: string;
  details: string;
}

export interface ReplyRequest {
  listingId: Id;
  answer: string;
  answerDetails?: string;
}

export interface ForceEndRequest {
  listingId: Id;
  requestId: Id;
  reason: string;
  details: string;
}

/** The end-of-tenancy model's effects that talk to the back end; they load the first time one runs. */
export function endTenancyEffects(dispatch: RematchDispatch<RootModel>) {
  /** An answer or a push carries the request as a list or a record by id: its first entry replaces the stored one. */
  const storeRequest = (pushed: unknown) => {
    const request = firstRecord(pushed);
    dispatch.data.update(['end_tenancy_requests', String(request.id)], request);
  };

  /** Stores the answered request, then leaves `pops` screens. */
  const requestThenLeave = (
    send: () => Promise<RequestResult | undefined>,
    pops = 1,
  ): Promise<EffectResult> =>
    standardEffect(dispatch, async () => {
      const answer = answerData(await send());
      storeRequest(answer);
      for (let i = 0; i < pops; i++) dispatch.navigation.pop();
      return answer;
    });

  return {
    create: ({ listingId, endDate, details }: CreateRequest) => {
      const body = { motive_end_date: endDate, motive_end_reason: details };
      return requestThenLeave(() => endpoints.createRequest({ parameters: { listingId, body } }));
    },

    cancel: (parameters: { listingId: Id; requestId: Id }) =>
      requestThenLeave(() => endpoints.cancelRequest({ parameters })),

    reply: ({ listingId, answer, answerDetails }: ReplyRequest) => {
      const body = replyBody(answer, answerDetails);
      return requestThenLeave(() => endpoints.replyRequest({ parameters: { listingId, body } }));
    },

    /** Leaves the force screen and the request screen below it. */
    createForceEndTenancy: ({ listingId, requestId, reason, details }: ForceEndRequest) => {
      const body = { reason, message: details };
      return requestThenLeave(
        () => endpoints.createForceEndRequest({ parameters: { listingId, requestId, body } }),
        2,
      );
    },

    /** A request the server pushed; one that does not read is dropped. */
    storePushedRequest(pushed: unknown): void {
      try {
        storeRequest(pushed);
      } catch {
        // Nothing to store; the next answer or push carries the request again.
        logger.debug('Dropped a pushed end-of-tenancy request: it does not have the expected shape', pushed);
      }
    },
  };
}
