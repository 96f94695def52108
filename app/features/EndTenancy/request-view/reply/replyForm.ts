import { type Translate } from '@/core/i18n';

import { SUPPORT_REQUESTED } from '@/store/endTenancy/endTenancyRequest';

/** The three answers to a request, in the order the form offers them. */
export const REPLY_ANSWERS = ['declined', 'accepted', SUPPORT_REQUESTED] as const;

/** One of the answers. */
export type ReplyAnswer = (typeof REPLY_ANSWERS)[number];

/** The answer that ends the tenancy, which is confirmed before it is sent. */
export const ACCEPTED: ReplyAnswer = 'accepted';

/** The most characters of the support description. */
export const SUPPORT_TEXT_MAX = 475;

/** What the answering form holds while it shows. */
export interface ReplyValues {
  answer: ReplyAnswer | '';
  answerDetails: string;
}

export const EMPTY_REPLY: ReplyValues = { answer: '', answerDetails: '' };

/** Whether the form can be sent: an answer is chosen, and a request for support says what is wrong. */
export function canSendReply({ answer, answerDetails }: ReplyValues): boolean {
  if (answer === '') return false;
  return answer !== SUPPORT_REQUESTED || answerDetails !== '';
}

/** What a send passes on: the typed description goes only with a request for support. */
export function replyOf({ answer, answerDetails }: ReplyValues): { answer: string; answerDetails?: string } {
  return answer === SUPPORT_REQUESTED ? { answer, answerDetails } : { answer };
}

/** How much may still be typed in the support box. */
export const supportTextLeft = (typed: string): number => Math.max(SUPPORT_TEXT_MAX - typed.length, 0);

/** Each answer's card label. */
export function replyOptionLabel(t: Translate, answer: ReplyAnswer): string {
  switch (answer) {
    case 'declined':
      return t('b.end_tenancy.view.deny_end_tenancy.text', 'I do not want to end tenancy');
    case 'accepted':
      return t('b.end_tenancy.view.agree_end_tenancy.text', 'I agree to end tenancy');
    default:
      return t('b.end_tenancy.view.request_pemu_support.text', 'I request Pemu support');
  }
}
