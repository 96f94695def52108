import { type RematchDispatch } from '@rematch/core';

import { sameId } from '@/core/helpers';
import { translate } from '@/core/i18n';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type BoundRequest } from '@/core/request';
import { isRecord } from '@/core/tree';

import { type RecordWithId, recordWithId } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';

import * as endpoints from './landlordsManagerEndpoints';
import { landlordUserBody, type LandlordUserForm, ownSessionFields, userFormError } from './landlordUserBody';

type Id = string | number;

/** Shown when the listings were handed over to the signed-in user but their session did not reload. */
const handedOverNotReloaded = () =>
  translate(
    'l.landlords_manager.view.reassigned_not_reloaded.text',
    'The listings were handed over, but they could not be loaded yet. Please try again in a moment.',
  );

/** The landlords manager's effects; they load the first time one runs. */
export function landlordsManagerEffects(dispatch: RematchDispatch<RootModel>) {
  const removeUser = (id: Id) => {
    dispatch.data.delete(['users', String(id)]);
    dispatch.data.delete(['company_users', String(id)]);
  };

  /** Writes a created or edited user, and the signed-in user's own names and role into the session. */
  const storeUser = (user: RecordWithId, sessionId: unknown) => {
    const id = String(user.id);
    if (sameId(id, sessionId)) dispatch.data.patch('session', ownSessionFields(user));
    dispatch.data.patch(['users', id], user);
    dispatch.data.patch('company_users', { [id]: id });
  };

  /** Sends the user form; a failure comes back as one text for the form, shown by nobody here. */
  const saveUser = async (
    send: BoundRequest,
    form: LandlordUserForm,
    sessionId: unknown,
  ): Promise<EffectResult> => {
    const result = await standardEffect(
      dispatch,
      async () => {
        const answer = await send({ parameters: { userId: form.id, body: landlordUserBody(form) } });
        const user = recordWithId(answerData(answer));
        storeUser(user, sessionId);
        return user;
      },
      { overlay: false, showFailure: false },
    );
    return 'error' in result ? { error: userFormError(result.error) } : result;
  };

  /** Merges the signed-in user's session into the tree; a failure is shown on its own. */
  const reloadSession = async () => {
    const result = await endpoints.refreshSession({ parameters: {} });
    if (result && !result.error && isRecord(result.data)) dispatch.data.patch('', result.data);
    else await dispatch.app.showError(handedOverNotReloaded());
  };

  return {
    create: (form: LandlordUserForm, sessionId: unknown) =>
      saveUser(endpoints.createLandlord, form, sessionId),
    edit: (form: LandlordUserForm, sessionId: unknown) => saveUser(endpoints.editLandlord, form, sessionId),

    deleteLandlord: (id: Id) =>
      standardEffect(
        dispatch,
        async () => {
          const removed = recordWithId(
            answerData(await endpoints.deleteLandlord({ parameters: { userId: id } })),
          );
          removeUser(removed.id);
          return removed;
        },
        { overlay: false },
      ),

    checkUserListings: (id: Id) =>
      standardEffect(dispatch, async () =>
        answerData(await endpoints.checkUserListings({ parameters: { userId: id } })),
      ),

    /**
     * Hands the listings over and removes the old holder. When the signed-in user receives them,
     * the session is merged in again; a failure of that reload is shown alone, and the hand-over
     * still counts as done.
     */
    reassignListings: (oldUserId: Id, newUserId: Id, sessionId: unknown) =>
      standardEffect(
        dispatch,
        async () => {
          const answer = await endpoints.reassignListings({ parameters: { oldUserId, newUserId } });
          const removed = recordWithId(answerData(answer));
          removeUser(removed.id);
          if (sameId(newUserId, sessionId)) await reloadSession();
          return removed;
        },
        { overlay: false },
      ),
  };
}
