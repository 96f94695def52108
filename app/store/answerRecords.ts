import { firstValue } from '@/core/helpers';
import { translate } from '@/core/i18n';
import { answerData } from '@/core/models/standardEffect';
import { type RequestResult } from '@/core/request';
import { isRecord } from '@/core/tree';

type Fields = Record<string, unknown>;

/** A stored record as an answer carries it: at least its id. */
export type RecordWithId = Fields & { id: string | number };

/** The failure an effect shows when an answer lacks the record it should carry. */
export function unreadableAnswer() {
  return {
    message: translate(
      'b.component_utils.view.unreadable_answer.text',
      'The server sent an unreadable answer.',
    ),
  };
}

const isId = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The answer as a record with an id; throws the unreadable-answer failure otherwise. */
export function recordWithId(answer: unknown): RecordWithId {
  if (!isRecord(answer) || !isId(answer.id)) throw unreadableAnswer();
  return answer as RecordWithId;
}

/** The first record of a list or of a record keyed by id, which must have an id; throws otherwise. */
export function firstRecord(answer: unknown): RecordWithId {
  return recordWithId(Array.isArray(answer) || isRecord(answer) ? firstValue(answer) : undefined);
}

/** The entry of a record keyed by id under the id; throws when it is missing. */
export function entryOf(answer: unknown, id: string | number): Fields {
  const entry = isRecord(answer) ? answer[String(id)] : undefined;
  if (!isRecord(entry)) throw unreadableAnswer();
  return entry;
}

/**
 * A request result's data as a record: throws the error body on an error answer, a clear failure
 * when nothing usable arrived, and the unreadable-answer failure when the answer is no record, so
 * nothing odd reaches the data tree.
 */
export function answerRecord(result: RequestResult | undefined): Fields {
  const data = answerData(result);
  if (!isRecord(data)) throw unreadableAnswer();
  return data;
}
