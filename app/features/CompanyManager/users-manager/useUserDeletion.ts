import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { sessionUserId } from '@/store/dataTreeReaders';

import { deleteCompanyUser } from './deleteCompanyUser';

/**
 * The delete button's flow: the refusal for oneself, the "Delete Error" text of a binding contract,
 * the user whose listings go to another in the reassign modal, or the deletion and a fresh list.
 */
export function useUserDeletion(refetch: () => unknown) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const signedInId = useSelector(sessionUserId);
  const [deleteError, setDeleteError] = useState('');
  const [reassigning, setReassigning] = useState<number | string | undefined>();

  const startDeletion = useCallback(
    async (user: { id: number | string }) => {
      const outcome = await deleteCompanyUser(user, signedInId, {
        checkUserListings: dispatch.landlordsManager.checkUserListings,
        deleteLandlord: dispatch.landlordsManager.deleteLandlord,
      });
      switch (outcome.kind) {
        case 'ownAccount':
          void dispatch.app.showError(
            t(
              'l.landlords_manager.error.not_allowed_delete_own_account.text',
              'You are not allowed to delete your own account.',
            ),
          );
          break;
        case 'boundByContract':
          setDeleteError(outcome.message);
          break;
        case 'reassign':
          setReassigning(outcome.userId);
          break;
        case 'deleted':
          void refetch();
          break;
        case 'failed':
          break;
      }
    },
    [dispatch, refetch, signedInId, t],
  );

  return { startDeletion, deleteError, setDeleteError, reassigning, setReassigning };
}
