import { type Translate } from '@/core/i18n';

import { SUPPORT_REQUESTED } from '@/store/endTenancy/endTenancyRequest';

import { REPLY_ANSWERS, type ReplyAnswer } from '../reply/replyForm';

/** One row of a given answer's part. */
export interface AnswerRow {
  answer: ReplyAnswer;
  label: string;
  chosen: boolean;
  /** The responder reads back the description they sent with a request for support. */
  showsDetails: boolean;
}

function answerLabel(t: Translate, answer: ReplyAnswer, byViewer: boolean): string {
  if (answer === 'declined')
    return t('b.end_tenancy.view.does_not_want_to_end.text', 'Does not want to end tenancy');
  if (answer === 'accepted') return t('b.end_tenancy.view.agreed_to_end.text', 'Agreed to end tenancy');
  return byViewer
    ? t('b.end_tenancy.view.i_need_pemu_support', 'I need Pemu Support')
    : t('b.end_tenancy.view.need_pemu_support', 'Needs Pemu Support');
}

/** The three answers, the given one chosen, worded for the responder or for anyone else. */
export function answerRows(t: Translate, given: unknown, byViewer: boolean): AnswerRow[] {
  return REPLY_ANSWERS.map((answer) => ({
    answer,
    label: answerLabel(t, answer, byViewer),
    chosen: given === answer,
    showsDetails: byViewer && answer === SUPPORT_REQUESTED && given === SUPPORT_REQUESTED,
  }));
}
