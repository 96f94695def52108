import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

import { signedInUser } from '@/store/dataTreeReaders';

import { useSendOnce } from '@/components/helpers/useSendOnce';

import { type ConfirmationValues, type DeletionFeedback, deletionRequest } from './deletionRequest';

/** The confirmation page's questions: the deletion, or a password reset. */
export type DeletionQuestion = 'delete' | 'reset';

/**
 * The confirmation page's requests and what they open. "Request Sent" opens only once the back
 * end has taken the request, and its "OK" signs out: signing out at once would reset the screens
 * under the modal before the user has read it. A refusal leaves everything as it was.
 */
export function useAccountDeletion(feedback: DeletionFeedback, withPassword: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const username = useSelector((state: RootState) => signedInUser(state).username);
  const [question, setQuestion] = useState<DeletionQuestion | null>(null);
  const [requestSent, setRequestSent] = useState(false);
  const { sending, send } = useSendOnce();
  const signingOut = useRef(false);

  const signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    void dispatch.auth.logout();
  };

  const deleteAccount = (values: ConfirmationValues) =>
    send(async () => {
      const result = await dispatch.user.deleteAccount(
        deletionRequest(values.password, feedback, withPassword),
      );
      if (result.error === undefined) setRequestSent(true);
    });

  const resetPassword = () =>
    send(async () => {
      const result = await dispatch.auth.internalResetPassword({
        username: typeof username === 'string' ? username : '',
      });
      if (result.error === undefined) signOut();
    });

  /** The answer to the open question: yes runs its request, no only closes it. */
  const answer = (values: ConfirmationValues, yes: boolean) => {
    const asked = question;
    setQuestion(null);
    if (!yes) return;
    if (asked === 'delete') void deleteAccount(values);
    else if (asked === 'reset') void resetPassword();
  };

  return { question, ask: setQuestion, answer, sending, requestSent, finish: signOut };
}
