import { toBool } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { signedInUser, type StateWithData } from '@/store/dataTreeReaders';
import { type AccountDeletion } from '@/store/user/userEffects';

/** The most characters the other reason's box takes. */
export const OTHER_REASON_LIMIT = 260;

/** Shorter feedback than this is not worth sending: the request says only "delete". */
const SHORTEST_MESSAGE = 5;

/** The word the user types to confirm, in any mix of capitals. */
const CONFIRMATION_WORD = 'delete';

/** What the feedback page hands the confirmation page through the route. */
export interface DeletionFeedback {
  /** The ticked reasons in ticking order, without the other reason; absent after Skip. */
  feedback?: string[];
  /** The text of the other reason. */
  feedbackMessage?: string;
}

/** What the user fills in on the confirmation page. */
export interface ConfirmationValues {
  password: string;
  confirmationText: string;
  termsAccepted: boolean;
}

export const EMPTY_CONFIRMATION: ConfirmationValues = {
  password: '',
  confirmationText: '',
  termsAccepted: false,
};

/** The feedback among the route's parameters; anything of another shape counts as not given. */
export function feedbackOf(params: unknown): DeletionFeedback {
  if (!isRecord(params)) return {};
  const { feedback, feedbackMessage } = params;
  return {
    ...(Array.isArray(feedback) && {
      feedback: feedback.filter((key): key is string => typeof key === 'string'),
    }),
    ...(typeof feedbackMessage === 'string' && { feedbackMessage }),
  };
}

/** Whether the signed-in user confirms with a password; without a signed-in user, as if they did. */
export function needsPassword(state: StateWithData): boolean {
  const user = signedInUser(state);
  return !('id' in user) || toBool(user.has_password);
}

/** Whether the typed word is the confirmation word: capitals aside, nothing before or after it. */
export const isConfirmationWord = (typed: string): boolean => typed.toLowerCase() === CONFIRMATION_WORD;

/** Whether "Delete" may be pressed. */
export function canDelete(values: ConfirmationValues, withPassword: boolean): boolean {
  return (
    isConfirmationWord(values.confirmationText) &&
    values.termsAccepted &&
    (!withPassword || values.password !== '')
  );
}

/** The deletion request: the password or null, the feedback text or "delete", the reasons or null. */
export function deletionRequest(
  password: string,
  { feedback, feedbackMessage }: DeletionFeedback,
  withPassword: boolean,
): AccountDeletion {
  const message =
    feedbackMessage !== undefined && feedbackMessage.length >= SHORTEST_MESSAGE ? feedbackMessage : 'delete';
  return {
    password: withPassword && password !== '' ? password : null,
    message,
    metadata: feedback ?? null,
  };
}
