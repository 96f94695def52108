import {
  all,
  chain,
  context,
  data,
  isDefined,
  lift,
  namespace,
  on,
  selector,
  state,
  when,
} from '@/core/logic';

import { savedProfile } from './savedProfile';
import { userViewOf } from './sessionUserView';

const saved = data.of<{ data?: unknown }>();

/** A saved profile's user and company reach the tree, whoever sent the save. */
const storeSavedProfile = chain(
  lift(savedProfile)(saved.get('data')),
  when(
    isDefined(),
    all(
      state.patch(['data.users', data.get('userId')], data.get('user')),
      when(
        isDefined(data.get('company')),
        state.patch(['data.companies', data.get('companyId')], data.get('company')),
      ),
    ),
  ),
);

/**
 * The `user` namespace: the user views' record of any user, by `userId`, in the user model's
 * slice, and the saved profile written back into the tree.
 */
export const userLogic = context(
  namespace('user'),
  selector('userData', userViewOf),
  on('app/ports/update_profile/done', saved, storeSavedProfile),
);
