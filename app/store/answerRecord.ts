import { translate } from '@/core/i18n';
import { answerData } from '@/core/models/standardEffect';
import { type RequestResult } from '@/core/request';
import { isRecord } from '@/core/tree';

import { type Fields } from './dataTreeReaders';

/** The failure an effect shows when an answer that should be a record is something else. */
export function unreadableAnswer() {
  return {
    message: translate(
      'b.component_utils.view.unreadable_answer.text',
      'The server sent an unreadable answer.',
    ),
  };
}

/**
 * The answer's data as a record: throws the error body on an error answer, and a clear failure
 * when nothing usable arrived or the answer is not a record, so nothing odd reaches the data tree.
 */
export function answerRecord(result: RequestResult | undefined): Fields {
  const data = answerData(result);
  if (!isRecord(data)) throw unreadableAnswer();
  return data;
}
