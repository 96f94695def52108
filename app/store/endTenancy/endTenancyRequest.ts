/** An end-of-tenancy request as the `end_tenancy_requests` branch stores it. */
export interface EndTenancyRecord {
  id?: string;
  user_id?: string;
  tenant_id?: string;
  listing_id?: string;
  motive_end_date?: string;
  motive_end_reason?: string;
  end_response?: string | null;
  support_description?: string | null;
  state_machine?: 'active' | 'done' | 'canceled' | string;
  /** Each party who must answer, by user id, with that party's answer. */
  approvers?: Record<string, unknown>;
  force_requested?: unknown;
  [field: string]: unknown;
}

/** The answer that asks the back end for help rather than accepting or declining. */
export const SUPPORT_REQUESTED = 'support_requested';

/** The body of a reply: the support text goes only with a request for support. */
export function replyBody(answer: string, answerDetails: string | undefined) {
  return answer === SUPPORT_REQUESTED
    ? { end_response: answer, support_description: answerDetails }
    : { end_response: answer };
}
