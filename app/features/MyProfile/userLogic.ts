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

import { languages } from '@/data/languages';
import { professions } from '@/data/professions';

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
 * slice, the reference tables its views label with, and the saved profile written back into the
 * tree. The signed-in user's id and role are not given here: its views are given `userId` as the
 * id of the user they show.
 */
export const userLogic = context(
  namespace('user'),
  selector('userData', userViewOf),
  selector('allLanguages', () => languages),
  selector('professions', () => professions),
  on('app/ports/update_profile/done', saved, storeSavedProfile),
);
