import { context, namespace, selector } from '@/core/logic';

import { userViewOf } from './sessionUserView';

/** The `user` namespace: the user views' record of any user, by `userId`, in the user model's slice. */
export const userLogic = context(namespace('user'), selector('userData', userViewOf));
